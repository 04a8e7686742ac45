import { Dialogs } from '../../app/dialogs/Dialogs';
import type { NavigatorApi } from '../../app/navigation/types';
import { AnalyticsService } from '../../app/services/AnalyticsService';
import { ANALYTICS_EVENTS } from '../../app/services/analyticsEvents';
import { menuSessionFacade } from './sessionFacade';
import { signOut } from './signOut';

export const SIGN_OUT_QUESTION = {
  message: 'Estas a punto de abandonar tu aplicativo Zerut',
  leave: 'Salir',
  stay: 'Permanecer aquí',
} as const;

/**
 * The "Cerrar Sesión" entry of the More menu: logs the tap, then asks. "Salir" signs out with the
 * menu's own facade (the sheet goes with the rest of the stack); "Permanecer aquí" only closes the
 * sheet. Completes once the question is up.
 */
export async function confirmSignOut(navigator: NavigatorApi): Promise<void> {
  await AnalyticsService.logEvent(ANALYTICS_EVENTS.closeSession);
  void Dialogs.showMessage(navigator, SIGN_OUT_QUESTION.message, {
    secondText: SIGN_OUT_QUESTION.leave,
    onSecond: () => signOut(navigator, menuSessionFacade()),
    dismissOnSecond: false,
    primaryText: SIGN_OUT_QUESTION.stay,
  });
}
