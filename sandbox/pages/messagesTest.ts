import { htmlPage } from './html';
import type { SandboxPage } from './index';
import { MESSAGING_SCRIPT, MESSAGING_STATUS, pageMessageButton } from './messagingScript';
import { MORE_INFORMATION_PAGE } from './moreInformation';

export const MESSAGES_TEST_PAGE = 'prueba_mensajes.aspx';
const TITLE = 'Prueba de mensajes';

/** A page that sends each message the app understands, and a few it must ignore. */
export const messagesTestPage: SandboxPage = {
  name: MESSAGES_TEST_PAGE,
  title: TITLE,
  render: ({ url }) => {
    const site = `${url.origin}/`;
    const buttons = [
      pageMessageButton(
        'init',
        { event: 'init', title: 'Compra de pasajes', subtitle: 'Lima - Trujillo' },
        'init',
      ),
      pageMessageButton('sits', { event: 'sits', title: 'Elija sus asientos', subtitle: 'Piso 1' }, 'sits'),
      pageMessageButton('passenger', { event: 'passenger', title: 'Datos del pasajero' }, 'passenger'),
      pageMessageButton('payment', { event: 'payment', title: 'Pago' }, 'payment'),
      pageMessageButton('resume', { event: 'resume', title: 'Resumen de compra' }, 'resume'),
      pageMessageButton('out', { event: 'out' }, 'out'),
      pageMessageButton('close', { event: 'close' }, 'close'),
      pageMessageButton('url', { event: 'url', url: site }, 'url'),
      // Without "//": read as an absolute address it names the sandbox; resolved against the
      // app's own address, as a browser resolves a link, it would name a page of the app.
      pageMessageButton(
        'url sin barras',
        { event: 'url', url: `${url.protocol}${url.host}/${MORE_INFORMATION_PAGE}` },
        'url-sin-barras',
      ),
      pageMessageButton('url javascript:', { event: 'url', url: 'javascript:alert(1)' }, 'url-script'),
      pageMessageButton('texto no JSON', 'esto no es JSON', 'not-json'),
      pageMessageButton('evento desconocido', { event: 'comprar', title: 'Otro' }, 'unknown'),
    ].join(' ');
    return htmlPage(
      TITLE,
      `<h1>${TITLE}</h1>
<p>${buttons}</p>
<p><a id="recargar" href="${MESSAGES_TEST_PAGE}">Recargar</a></p>
${MESSAGING_STATUS}
${MESSAGING_SCRIPT}`,
    );
  },
};
