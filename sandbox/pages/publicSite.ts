import { htmlPage } from './html';
import type { SandboxPage } from './index';

const PROGRAMME_TITLE = 'Programa Puntos Zerut';
const BENEFITS_TITLE = 'Beneficios Viajero Zerut';

/** The public site's page of the points programme and its conditions. */
export const pointsProgrammePage: SandboxPage = {
  name: 'puntos_zerut.aspx',
  title: PROGRAMME_TITLE,
  render: () =>
    htmlPage(
      PROGRAMME_TITLE,
      `<h1>${PROGRAMME_TITLE}</h1>
<p>Acumula Puntos Zerut en cada viaje y canjéalos por pasajes.</p>
<h2>Condiciones del programa</h2>
<ul><li>Los puntos se acumulan con cada boleto pagado.</li><li>Los puntos vencen a los 24 meses.</li></ul>`,
    ),
};

/** The public site's benefits page of a client type ("b", as "viajero_zerut"). */
export const pointsBenefitsPage: SandboxPage = {
  name: 'puntoszerut/beneficios.aspx',
  title: BENEFITS_TITLE,
  render: ({ query }) =>
    htmlPage(
      BENEFITS_TITLE,
      query.b === 'viajero_zerut'
        ? `<h1>${BENEFITS_TITLE}</h1>
<ul><li>Gestionar tus boletos de viaje</li><li>Canjear tus Puntos Zerut</li><li>Recibir Notificaciones personalizadas</li></ul>`
        : '<h1>Beneficios</h1><p>Elija un tipo de cliente.</p>',
    ),
};
