import { json } from '../http';
import { CHANGE_MESSAGES, checkPostponement, findTicket, openCart, postpone } from '../ticketChanges';
import { docKey } from '../world';
import { escapeHtml, htmlPage, receivedKeysList } from './html';
import type { PageRequest, SandboxPage } from './index';
import { MESSAGING_SCRIPT, MESSAGING_STATUS, pageMessageButton } from './messagingScript';

export const FEE_PAYMENT_PAGE = 'app_pago_varios.aspx';
const TITLE = 'Pago de comisión';

/** Pays the fee by card from the page, with the browser's own request, and shows the answer. */
const PAY_SCRIPT = `<script>
document.getElementById('pagar').addEventListener('click', async (event) => {
  const button = event.currentTarget;
  button.disabled = true;
  const answer = await fetch(location.href, { method: 'POST' }).then((r) => r.json());
  document.getElementById('pago-estado').textContent = answer.message;
  if (!answer.success) button.disabled = false;
});
</script>`;

interface FeeRequest {
  cartId: number;
  serie: string;
  numero: string;
  amount: string;
}

function feeRequest(query: Record<string, string>): FeeRequest {
  return {
    cartId: Number.parseInt(query.sessionId ?? '', 10),
    serie: query.serie ?? '',
    numero: query.numero ?? '',
    amount: query.monto ?? '',
  };
}

/** Pays the postponement fee of the cart's ticket by card and postpones the ticket. */
function payFee({ state, query }: PageRequest): Response {
  const world = state.world;
  const now = new Date();
  const request = feeRequest(query);
  const cart = world.carts.find((entry) => entry.id === request.cartId);
  if (!cart || !openCart(world, cart.id, 'P'))
    return json({ success: false, message: CHANGE_MESSAGES.badCart });
  const ticket = findTicket(world, request.serie, request.numero, cart.holderType, cart.holderNumber);
  if (!ticket) return json({ success: false, message: CHANGE_MESSAGES.noTicket });
  const passenger = world.passengers.get(docKey(cart.holderType, cart.holderNumber));
  if (!passenger) return json({ success: false, message: CHANGE_MESSAGES.noPassenger });
  const check = checkPostponement(ticket, now);
  if (!check.ok) return json({ success: false, message: check.message });
  if (check.feeCash === 0) return json({ success: false, message: CHANGE_MESSAGES.noFee });
  if (Number(request.amount) !== check.feeCash) {
    return json({ success: false, message: CHANGE_MESSAGES.wrongAmount });
  }
  postpone(world, ticket, passenger, { kind: 'card', amount: check.feeCash, cartId: cart.id }, cart.id, now);
  return json({ success: true, message: CHANGE_MESSAGES.feePaid });
}

/**
 * The operator's page that takes a ticket change's fee by card: it shows what it received, pays
 * with `#pagar` (the ticket is then postponed) and answers in `#pago-estado`; `#volver` sends
 * "close" and `#salir` "out" on the app's port.
 */
export const feePaymentPage: SandboxPage = {
  name: FEE_PAYMENT_PAGE,
  title: TITLE,
  render: ({ query }) => {
    const request = feeRequest(query);
    return htmlPage(
      TITLE,
      `<h1>${TITLE}</h1>
<p>Boleto: <span id="boleto">${escapeHtml(`${request.serie}-${request.numero}`)}</span></p>
<p>Comisión: <span id="monto">S/. ${escapeHtml(request.amount)}</span></p>
<p><button type="button" id="pagar">Pagar con tarjeta</button> <span id="pago-estado"></span></p>
<p>${pageMessageButton('Volver al aplicativo', { event: 'close' }, 'volver')} ${pageMessageButton('Salir del pago', { event: 'out' }, 'salir')}</p>
${receivedKeysList(query)}
${MESSAGING_STATUS}
${MESSAGING_SCRIPT}
${PAY_SCRIPT}`,
    );
  },
  submit: payFee,
};
