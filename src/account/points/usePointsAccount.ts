/*
 * Turns the points controller's states and the stored user into plain data and callbacks for the
 * points page. The listener handles a state in two steps: it moves the phase and balance, then
 * reportPointsState shows the overlay or message, or ends the session. The stored user is read
 * apart from the balance and supplies the client type, the movements address and the menu, which
 * stays empty until then. A retry or a closed menu page sends StartPointsEvent to the same
 * controller, whose next states come back through the listener.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Dialogs } from '../../app/dialogs/Dialogs';
import { LoadingOverlay } from '../../app/dialogs/LoadingOverlay';
import { type EntryKey, type NavigatorApi, useEntryKey, useNavigator } from '../../app/navigation';
import { useStateHolder, useStateListener } from '../../app/state';
import { type PageReport, usePageReport } from '../../app/utils/overlayReport';
import { displayText } from '../../backend/answers';
import { BackendConfig } from '../../backend/BackendConfig';
import { SessionStore } from '../../backend/SessionStore';
import { logger } from '../../platform/logger';
import { pointsHistoryUrl } from '../controllers/operatorPages';
import { PointsController } from '../controllers/PointsController';
import { StartPointsEvent } from '../controllers/pointsEvents';
import {
  PointsBalanceState,
  PointsBusyState,
  PointsErrorState,
  PointsLoadingState,
  PointsSessionInvalidState,
  type PointsState,
  PointsSuccessState,
} from '../controllers/pointsStates';
import { endSessionAfterAccountDeletion, signOut } from '../session/signOut';
import { type MenuEntry, pointsMenuEntries } from './menuEntries';
import { confirmPointsAccountDeletion, openPointsEntry, openPointsProgramme } from './pointsActions';
import { POINTS_OVERLAY } from './texts';

/** What the page's body shows: the loading view, the failed load with its retry, or the content. */
export type PointsPhase =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly message: string }
  | { readonly kind: 'ready' };

/** What the stored user gives the page, independently of the balance. */
export interface PointsUserView {
  readonly clientType: string;
  readonly movementsUrl: string;
}

export interface PointsAccount {
  readonly phase: PointsPhase;
  readonly availableText: string;
  readonly usedText: string;
  readonly user: PointsUserView;
  readonly menuEntries: readonly MenuEntry[];
  retry(): void;
  openEntry(entry: MenuEntry): void;
}

/** The pages the menu pushes; a new page for each tap. */
export interface PointsPages {
  profilePage: () => ReactNode;
  passwordPage: () => ReactNode;
  movementsPage: (movementsUrl: string) => ReactNode;
}

const LOADING: PointsPhase = { kind: 'loading' };
const READY: PointsPhase = { kind: 'ready' };
/**
 * Used until the stored user has been read, and kept if that read fails.
 */
const NO_USER: PointsUserView = { clientType: '', movementsUrl: '' };
const USER_UNREADABLE = 'stored user unreadable';

/**
 * Rejects when the stored user can't be read; the caller logs that and the page stays without a
 * menu.
 */
async function readUserView(): Promise<PointsUserView> {
  const profile = await SessionStore.readProfileWithoutPassword();
  return {
    clientType: displayText(profile.TipoClie),
    movementsUrl: pointsHistoryUrl(new BackendConfig().webPageBaseUrl, profile.TipoDoc, profile.NumDoc),
  };
}

/**
 * Waits until the message is closed before ending the session, which takes the passenger to the
 * start route.
 */
async function afterDeletion(navigator: NavigatorApi, message: string): Promise<void> {
  await Dialogs.showMessage(navigator, message);
  await endSessionAfterAccountDeletion(navigator);
}

/**
 * Shows what a state needs beyond the page's body. Nothing is awaited, since the listener is
 * synchronous; loading and balance states match no branch.
 */
function reportPointsState(
  navigator: NavigatorApi,
  overlayKey: EntryKey,
  report: PageReport,
  state: PointsState,
): void {
  if (state instanceof PointsBusyState) void LoadingOverlay.show(navigator, overlayKey);
  else if (state instanceof PointsErrorState) void report(state.message);
  else if (state instanceof PointsSessionInvalidState) void signOut(navigator);
  else if (state instanceof PointsSuccessState) {
    const { message } = state;
    // Reports no text of its own: the deletion's message comes from `onDone`, so that
    // afterDeletion can wait for it to be closed.
    void report(null, { onDone: () => afterDeletion(navigator, message) });
  }
}

/**
 * The points page's state over its controller. A failed balance load leaves the loading view for a
 * failure view with a retry; a failed deletion leaves the page as it was.
 */
export function usePointsAccount(pages: PointsPages): PointsAccount {
  const controller = useStateHolder(PointsController);
  const navigator = useNavigator();
  const overlayKey = useEntryKey(POINTS_OVERLAY);
  const report = usePageReport(overlayKey);
  const [phase, setPhase] = useState<PointsPhase>(LOADING);
  // Mirrors `phase` for the listener, which needs the phase at the moment a state arrives, not the
  // one of the last render.
  const phaseRef = useRef<PointsPhase>(LOADING);
  const [balance, setBalance] = useState({ availableText: '0', usedText: '0' });
  const [user, setUser] = useState<{ view: PointsUserView; menu: readonly MenuEntry[] }>({
    view: NO_USER,
    menu: [],
  });

  // Sets both copies; changing the phase elsewhere would let them drift apart.
  const moveTo = (next: PointsPhase) => {
    phaseRef.current = next;
    setPhase(next);
  };

  useEffect(() => {
    // Cleared on unmount or when a dependency changes, so a read that finishes late can't
    // overwrite newer values.
    let shown = true;
    readUserView().then(
      (view) => {
        if (!shown) return;
        const { profilePage, passwordPage, movementsPage } = pages;
        const menu = pointsMenuEntries({
          profilePage,
          passwordPage,
          // Binds the address just read, as a menu row makes its page without arguments.
          movementsPage: () => movementsPage(view.movementsUrl),
          confirmDeletion: () => confirmPointsAccountDeletion(navigator, controller),
          openProgrammePage: openPointsProgramme,
        });
        // Set together, so the rows never appear before the address they need.
        setUser({ view, menu });
      },
      () => logger.failure(USER_UNREADABLE),
    );
    return () => {
      shown = false;
    };
  }, [navigator, controller, pages]);

  useStateListener(controller, (state: PointsState) => {
    if (state instanceof PointsLoadingState) moveTo(LOADING);
    else if (state instanceof PointsErrorState && phaseRef.current.kind === 'loading') {
      // Reached only from the loading phase. An error of a deletion arrives in the ready phase and
      // leaves the balance on screen.
      moveTo({ kind: 'failed', message: state.message });
    } else if (state instanceof PointsBalanceState) {
      moveTo(READY);
      // A state without a balance keeps the last figures, "0" at first.
      if (state.balance) {
        setBalance({ availableText: String(state.balance.dis), usedText: String(state.balance.usa) });
      }
    }
    reportPointsState(navigator, overlayKey, report, state);
  });

  return {
    phase,
    ...balance,
    user: user.view,
    menuEntries: user.menu,
    retry: () => controller.add(new StartPointsEvent()),
    openEntry: (entry) => {
      void openPointsEntry(navigator, controller, entry);
    },
  };
}
