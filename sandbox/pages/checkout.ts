import type { SandboxState } from '../state';
import { escapeHtml, htmlPage, receivedKeysList } from './html';
import type { SandboxPage } from './index';
import { MESSAGING_SCRIPT, MESSAGING_STATUS, pageMessageButton } from './messagingScript';
import { moreInformationAddress, moreInformationButton } from './moreInformation';

export const CHECKOUT_PAGE = 'venta_pasajes.aspx';
const TITLE = 'Compra de pasajes';
/** The query key of the passenger's password; the page only says whether one arrived. */
const PASSWORD_KEY = 'clave_pl';

/** The query keys with their values, the password left out, and whether a password came. */
function receivedQuery(query: Record<string, string>): string {
  const password = PASSWORD_KEY in query ? 'sí' : 'no';
  return `${receivedKeysList(query)}<p>Contraseña recibida: <span id="clave-recibida">${password}</span></p>`;
}

/** What the sandbox knows of the cart named by "sessionId". */
function cartStatus(state: SandboxState, sessionId: string | undefined): string {
  const cart = state.world.carts.find((entry) => String(entry.id) === sessionId);
  const text = !cart ? 'no encontrado' : cart.released ? 'liberado' : 'abierto';
  return `<p>Carrito ${escapeHtml(sessionId ?? '')}: <span id="carrito">${text}</span></p>`;
}

/**
 * Asks the passenger, with the browser's own question, to confirm the payment, and shows the
 * answer in `#pago-confirmado` ("sí" or "no"); a frame that may not show dialogs answers "no" at once.
 */
const CONFIRM_PAYMENT = `<p><button type="button" id="confirmar-pago">Confirmar el pago</button>
Pago confirmado: <span id="pago-confirmado"></span></p>
<script>
document.getElementById('confirmar-pago').addEventListener('click', () => {
  const confirmed = window.confirm('¿Confirma el pago de la compra?');
  document.getElementById('pago-confirmado').textContent = confirmed ? 'sí' : 'no';
});
</script>`;

function routeOf(query: Record<string, string>): string {
  return `${query.origen ?? ''} - ${query.destino ?? ''}`;
}

/**
 * The operator's checkout page: it shows what it received and sends, on the app's port, each step
 * of a purchase with its header texts, the leave and close requests and an outside address. It
 * also asks to confirm the payment in a browser dialog and links to a page of its own origin.
 */
export const checkoutPage: SandboxPage = {
  name: CHECKOUT_PAGE,
  title: TITLE,
  render: ({ state, query, url }) => {
    const route = routeOf(query);
    const buttons = [
      pageMessageButton('Iniciar compra', { event: 'init', title: TITLE, subtitle: route }, 'init'),
      pageMessageButton(
        'Elegir asientos',
        { event: 'sits', title: 'Elige tus asientos', subtitle: route },
        'sits',
      ),
      pageMessageButton(
        'Datos del pasajero',
        { event: 'passenger', title: 'Datos de los pasajeros' },
        'passenger',
      ),
      pageMessageButton('Pagar', { event: 'payment', title: 'Pago de la compra' }, 'payment'),
      pageMessageButton('Ver resumen', { event: 'resume', title: 'Resumen de la compra' }, 'resume'),
      pageMessageButton('Salir de la compra', { event: 'out' }, 'out'),
      pageMessageButton('Terminar', { event: 'close' }, 'close'),
      moreInformationButton(url),
    ].join(' ');
    return htmlPage(
      TITLE,
      `<h1>${TITLE}</h1>
<p id="ruta">${escapeHtml(route)}</p>
${cartStatus(state, query.sessionId)}
<p>${buttons}</p>
${CONFIRM_PAYMENT}
<p><a id="ver-mas-informacion" href="${escapeHtml(moreInformationAddress(url))}">Ver cómo comprar con el App Zerut</a></p>
${receivedQuery(query)}
${MESSAGING_STATUS}
${MESSAGING_SCRIPT}`,
    );
  },
};
