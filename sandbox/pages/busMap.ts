import { escapeHtml, htmlPage, receivedKeysList } from './html';
import type { SandboxPage } from './index';
import { MESSAGING_SCRIPT, MESSAGING_STATUS, pageMessageButton } from './messagingScript';
import { moreInformationButton } from './moreInformation';

export const BUS_MAP_PAGE = 'app_mapa_ubicacion_bus.aspx';
const TITLE = 'Ubicación de bus';

/**
 * The operator's bus map for the document in "tipoDoc" and "nroDoc" ("1" and "1" for nobody): it
 * shows what it received and sends the messages the app may get from it, "out" and "close" among them.
 */
export const busMapPage: SandboxPage = {
  name: BUS_MAP_PAGE,
  title: TITLE,
  render: ({ query, url }) => {
    const anonymous = query.tipoDoc === '1' && query.nroDoc === '1';
    const whose = anonymous
      ? 'Buses en ruta'
      : `Buses de los viajes de ${escapeHtml(query.tipoDoc ?? '')} ${escapeHtml(query.nroDoc ?? '')}`;
    const buttons = [
      pageMessageButton('init', { event: 'init', title: 'Mapa de buses', subtitle: 'En ruta' }, 'init'),
      pageMessageButton('Salir', { event: 'out' }, 'out'),
      pageMessageButton('Cerrar', { event: 'close' }, 'close'),
      moreInformationButton(url),
    ].join(' ');
    return htmlPage(
      TITLE,
      `<h1>${TITLE}</h1>
<p id="mapa">${whose}</p>
${receivedKeysList(query)}
<p>${buttons}</p>
${MESSAGING_STATUS}
${MESSAGING_SCRIPT}`,
    );
  },
};
