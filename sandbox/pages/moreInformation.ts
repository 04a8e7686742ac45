import { htmlPage } from './html';
import type { SandboxPage } from './index';
import { pageMessageButton } from './messagingScript';

export const MORE_INFORMATION_PAGE = 'mas_informacion.aspx';
const TITLE = 'Compra tus pasajes con el App Zerut';

/** The address of the page on the origin the asking page was served from. */
export function moreInformationAddress(url: URL): string {
  return `${url.origin}/${MORE_INFORMATION_PAGE}`;
}

/** The button of an operator page asking the app to open the page outside. */
export function moreInformationButton(url: URL): string {
  return pageMessageButton('Más información', { event: 'url', url: moreInformationAddress(url) }, 'url');
}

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
