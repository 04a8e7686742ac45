import type { SandboxPage } from './index';
import { htmlPage } from './index';
import { MESSAGING_SCRIPT, MESSAGING_STATUS, pageMessageButton } from './messagingScript';

export const PASSWORD_RECOVERY_PAGE = 'app_recuperar_contrasenia.aspx';
const TITLE = 'Recuperar contraseña';
/** Query keys a page never shows back, whatever a caller sends. */
const SECRET_KEYS: ReadonlySet<string> = new Set(['clave', 'password', 'contrasenia', 'token', 'jwt']);

export function escapeText(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The query keys the page received with their values, secrets left out, as a definition list. */
export function receivedKeysList(query: Record<string, string>): string {
  const rows = Object.entries(query)
    .filter(([key]) => !SECRET_KEYS.has(key.toLowerCase()))
    .map(
      ([key, value]) =>
        `<dt>${escapeText(key)}</dt><dd data-key="${escapeText(key)}">${escapeText(value)}</dd>`,
    )
    .join('');
  return `<h2>Datos recibidos</h2><dl id="recibidos">${rows}</dl>`;
}

/** The operator's password-recovery page: it lists the keys it got; its button closes the app's screen. */
export const passwordRecoveryPage: SandboxPage = {
  name: PASSWORD_RECOVERY_PAGE,
  title: TITLE,
  render: ({ query }) =>
    htmlPage(
      TITLE,
      `<h1>${TITLE}</h1>
<p>Ingrese su correo electrónico y le enviaremos los pasos para crear una nueva contraseña.</p>
${receivedKeysList(query)}
<p>${pageMessageButton('Volver al aplicativo', { event: 'close' }, 'volver')}</p>
${MESSAGING_STATUS}
${MESSAGING_SCRIPT}`,
    ),
};
