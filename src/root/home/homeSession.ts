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

/**
 * What the home shows for a start state: the loading screen, or the tabs of one session build (each
 * new sign-in state is a new build, drawn afresh).
 */
export function homeContentKey(state: AppStartState<unknown>, version: number): string {
  if (state instanceof SignedIn) return `in-${version}`;
  return state instanceof SignedOut ? `out-${version}` : 'loading';
}
