import { htmlPage, receivedKeysList } from './html';
import type { SandboxPage } from './index';
import { MESSAGING_SCRIPT, MESSAGING_STATUS, pageMessageButton } from './messagingScript';

export const PASSWORD_RECOVERY_PAGE = 'app_recuperar_contrasenia.aspx';
const TITLE = 'Recuperar contraseña';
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
