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

const TERMS_TITLE = 'Términos y Condiciones del Viaje';
const PRIVACY_TITLE = 'Política de privacidad - Aplicación móvil';
const MANUAL_TITLE = 'Instructivo del aplicativo Zerut';

/** The public site's travel terms. */
export const travelTermsPage: SandboxPage = {
  name: 'terminos_Condiciones_Viaje.aspx',
  title: TERMS_TITLE,
  render: () =>
    htmlPage(
      TERMS_TITLE,
      `<h1>${TERMS_TITLE}</h1>
<ul><li>Preséntese en el terminal 30 minutos antes de la salida.</li><li>Cada pasajero lleva hasta 20 kg de equipaje.</li><li>Los boletos pueden postergarse hasta 6 horas antes del viaje.</li></ul>`,
    ),
};

/** The public site's policy on personal data gathered by the app. */
export const privacyPolicyPage: SandboxPage = {
  name: 'politica_datos_personales.aspx',
  title: PRIVACY_TITLE,
  render: () =>
    htmlPage(
      PRIVACY_TITLE,
      `<h1>${PRIVACY_TITLE}</h1>
<p>Zerut trata sus datos personales solo para la venta de pasajes y el programa Puntos Zerut.</p>`,
    ),
};

/** The app's user manual, at the site's root with "a" = "instructivo". */
export const userManualPage: SandboxPage = {
  name: '',
  query: { a: 'instructivo' },
  title: MANUAL_TITLE,
  render: () =>
    htmlPage(
      MANUAL_TITLE,
      `<h1>${MANUAL_TITLE}</h1>
<ol><li>Busque su viaje en "Comprar".</li><li>Vea sus boletos en "Mis viajes".</li><li>Administre sus notificaciones en "Más".</li></ol>`,
    ),
};
