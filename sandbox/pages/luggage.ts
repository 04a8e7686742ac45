import { htmlPage, receivedKeysList } from './html';
import type { SandboxPage } from './index';

export const LUGGAGE_PAGE = 'equipajes_por_boleto.aspx';
const TITLE = 'Equipajes por boleto';

/** The registered luggage of the ticket in "serie" and "numero"; a plain page that sends no message. */
export const luggagePage: SandboxPage = {
  name: LUGGAGE_PAGE,
  title: TITLE,
  render: ({ query }) =>
    htmlPage(
      TITLE,
      `<h1>${TITLE}</h1>
<p>Equipajes registrados del boleto consultado.</p>
${receivedKeysList(query)}`,
    ),
};
