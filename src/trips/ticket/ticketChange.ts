import { Dialogs } from '../../app/dialogs/Dialogs';
import { useNavigator } from '../../app/navigation';
import { ViewTexts } from '../../app/views';

/** Starts a change of the shown ticket: mode 0 postpones it, mode 1 relocates it. */
export type RequestChange = (mode: number) => void;

/**
 * The ticket screen's changes, driven through the points controller of its route. The change flow
 * (the validation with its overlay, the fee choice, the payment page and the relocation search)
 * plugs in here; until it does, a request tells the passenger that it is coming.
 */
export function useTicketChangeRequest(): RequestChange {
  const navigator = useNavigator();
  return () => {
    void Dialogs.showMessage(navigator, ViewTexts.comingSoon);
  };
}
