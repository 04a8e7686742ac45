import { type AppStartState, SignedIn, SignedOut } from '../../account/controllers/appStartStates';
import { type HomeSession, HomeTab } from './HomeTab';

function tabsOf(tabs: readonly unknown[] | null): readonly HomeTab[] {
  const known = (tabs ?? []).filter(HomeTab.isHomeTab);
  return known.length > 0 ? known : HomeTab.tabs;
}

/** The session a start state reports, or null while it has reported neither sign-in state. */
export function homeSessionOf(state: AppStartState<unknown>): HomeSession | null {
  if (!(state instanceof SignedIn || state instanceof SignedOut)) return null;
  return {
    signedIn: state instanceof SignedIn,
    tabs: tabsOf(state.tabs),
    title: state.title ?? '',
    subtitle: state.subtitle ?? '',
    userType: state.userType ?? 0,
  };
}
