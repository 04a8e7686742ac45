import { useRef, useState } from 'react';
import { Dialogs } from '../../app/dialogs/Dialogs';
import { useNavigator } from '../../app/navigation';
import { AnalyticsService } from '../../app/services/AnalyticsService';
import { ANALYTICS_EVENTS } from '../../app/services/analyticsEvents';
import { SessionStore } from '../../backend/SessionStore';
import { logger } from '../../platform/logger';
import { POSTPONE_TEXTS } from './texts';

export interface PostponeNotice {
  readonly passwordHidden: boolean;
  togglePassword(): void;
  typePassword(text: string): void;
  /** Checks the typed password against the stored one and, when it is right, confirms. */
  submit(): Promise<void>;
}

const LOG_KINDS = { noSession: 'postponement without a stored session' } as const;

/**
 * The notice's password check. The typed text is kept here only to compare it with the password of
 * the protected store; neither is shown, printed or stored.
 */
export function usePostponeNotice(ticketText: string, onConfirm: () => unknown): PostponeNotice {
  const navigator = useNavigator();
  const [passwordHidden, setPasswordHidden] = useState(true);
  const typed = useRef('');
  const checking = useRef(false);

  const check = async (): Promise<void> => {
    try {
      await SessionStore.readUser();
    } catch {
      logger.failure(LOG_KINDS.noSession);
      return;
    }
    if (typed.current === '') {
      await Dialogs.showMessage(navigator, POSTPONE_TEXTS.passwordMissing);
      return;
    }
    if (typed.current !== (await SessionStore.readPassword())) {
      await Dialogs.showMessage(navigator, POSTPONE_TEXTS.passwordWrong);
      return;
    }
    await AnalyticsService.logEvent(ANALYTICS_EVENTS.postponeTravel, ticketText);
    await onConfirm();
  };

  return {
    passwordHidden,
    togglePassword: () => setPasswordHidden((hidden) => !hidden),
    typePassword: (text) => {
      typed.current = text;
    },
    // A second press while the first is still being checked would confirm twice.
    submit: async () => {
      if (checking.current) return;
      checking.current = true;
      try {
        await check();
      } finally {
        checking.current = false;
      }
    },
  };
}
