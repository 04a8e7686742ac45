import { htmlPage } from './html';
import type { SandboxPage } from './index';

export const MORE_INFORMATION_PAGE = 'mas_informacion.aspx';
const TITLE = 'Compra tus pasajes con el App Zerut';

/** The public site's page on buying with the app, signed in or not. */
export const moreInformationPage: SandboxPage = {
  name: MORE_INFORMATION_PAGE,
  title: TITLE,
  render: () =>
    htmlPage(
      TITLE,
      `<h1>${TITLE}</h1>
<p>Sin iniciar sesión puedes comprar boletos de viaje desde el aplicativo.</p>
<h2>Con tu cuenta Puntos Zerut</h2>
<ul><li>Gestiona tus boletos de viaje</li><li>Canjea tus Puntos Zerut al comprar</li><li>Posterga y reubica tus viajes</li></ul>`,
    ),
};
