/*
 * Shows one passenger's points movements and available balance as an HTML page, or a short notice
 * when the document in the query matches no passenger. Both outcomes list the keys received and
 * carry the messaging status and script, because the close button's message can only leave through
 * the port that script keeps.
 */
import { balanceOf } from '../seed/points';
import { docKey } from '../world';
import { escapeHtml, htmlPage, receivedKeysList } from './html';
import type { SandboxPage } from './index';
import { MESSAGING_SCRIPT, MESSAGING_STATUS, pageMessageButton } from './messagingScript';

export const POINTS_HISTORY_PAGE = 'historial_puntos.aspx';
const TITLE = 'Movimiento de Puntos';
const CLOSE_BUTTON = pageMessageButton('Volver al aplicativo', { event: 'close' }, 'volver');

/** The operator's points history of the passenger named by "tipo_doc" and "num_doc". */
export const pointsHistoryPage: SandboxPage = {
  name: POINTS_HISTORY_PAGE,
  title: TITLE,
  render: ({ state, query }) => {
    const passenger = state.world.passengers.get(docKey(query.tipo_doc ?? '', query.num_doc ?? ''));
    if (!passenger) {
      return htmlPage(
        TITLE,
        `<h1>${TITLE}</h1><p>No encontramos movimientos para este documento.</p>${receivedKeysList(query)}
<p>${CLOSE_BUTTON}</p>${MESSAGING_STATUS}${MESSAGING_SCRIPT}`,
      );
    }
    // Movements keep their stored order, and a passenger without any gets a table with headings
    // and no rows.
    const rows = passenger.movements
      .map(
        (m) =>
          `<tr><td>${escapeHtml(m.fecha)}</td><td>${escapeHtml(m.concepto)}</td><td>${m.puntos}</td></tr>`,
      )
      .join('');
    const balance = balanceOf(passenger);
    return htmlPage(
      TITLE,
      `<h1>${TITLE}</h1>
<p id="saldo">Puntos disponibles: ${balance.available}</p>
<table><thead><tr><th>Fecha</th><th>Concepto</th><th>Puntos</th></tr></thead><tbody>${rows}</tbody></table>
${receivedKeysList(query)}
<p>${CLOSE_BUTTON}</p>
${MESSAGING_STATUS}
${MESSAGING_SCRIPT}`,
    );
  },
};
