import { StateHolder } from '../../app/state/StateHolder';
import { displayText } from '../../backend/answers';
import { RepositoryFacade } from '../../backend/RepositoryFacade';
import { SessionStore } from '../../backend/SessionStore';
import { logger } from '../../platform/logger';
import { unlinkPush } from '../session/pushLink';
import { type AppStartEvent, AuthorizationRequested, IntroCheckRequested } from './appStartEvents';
import {
  AppStartInitial,
  AppStartLoading,
  type AppStartState,
  ShowIntro,
  SignedIn,
  SignedOut,
} from './appStartStates';

/** The steps of a start with a stored session; their code is fetched while the stored user is read. */
const storedSessionSteps = () => import('./storedSessionStart');

export type AppStartFacade = Pick<RepositoryFacade, 'signIn' | 'fetchPointsBalance'>;

/** A home tab as far as the start decision needs it. */
export interface ShownTab {
  readonly shown?: boolean;
}

export interface AppStartControllerOptions<Tab extends ShownTab> {
  facade?: AppStartFacade;
  /** The home tabs; the home route page gives its tab list. */
  tabs?: readonly Tab[];
}

export const GREETINGS = {
  signedOut: 'Hola',
  prefix: 'Hola ',
  unknownPassenger: 'Nos gustaría conocerte',
  signedIn: '¿A dónde quieres ir?',
} as const;

const LOG_KINDS = { start: 'app start', intro: 'intro check' } as const;

/** The two decisions of every start: the intro, and whether the home opens signed in. */
export class AppStartController<Tab extends ShownTab = ShownTab> extends StateHolder<
  AppStartEvent,
  AppStartState<Tab>
> {
  readonly #facade: AppStartFacade;
  readonly #tabs: readonly Tab[];

  constructor(options: AppStartControllerOptions<Tab> = {}) {
    super(new AppStartInitial());
    this.#facade = options.facade ?? new RepositoryFacade();
    this.#tabs = options.tabs ?? [];
  }

  protected async *handle(event: AppStartEvent): AsyncGenerator<AppStartState<Tab>> {
    if (event instanceof IntroCheckRequested) {
      const state = await this.#checkIntro();
      if (state) yield state;
    } else if (event instanceof AuthorizationRequested) {
      yield new AppStartLoading();
      yield await this.#authorize();
    }
  }

  /** The first start stores "Intro" before the intro is shown; an error emits nothing. */
  async #checkIntro(): Promise<AppStartState<Tab> | null> {
    try {
      if (await SessionStore.readIntroSeen()) return new SignedOut<Tab>();
      await SessionStore.markIntroSeen();
      return new ShowIntro();
    } catch (error) {
      logger.failure(LOG_KINDS.intro, String(error));
      return null;
    }
  }

  async #authorize(): Promise<AppStartState<Tab>> {
    const tabs = this.#tabs.filter((tab) => tab.shown !== false);
    let userType: number | null = null;
    const mark = SessionStore.mark();
    try {
      userType = await SessionStore.readUserType();
      if (!(await SessionStore.readSignedIn())) {
        await unlinkPush();
        await SessionStore.clearSession();
        return new SignedOut(tabs, GREETINGS.signedOut, GREETINGS.unknownPassenger, userType);
      }
      const steps = storedSessionSteps();
      // A failure to read the stored user ends the start before the steps are needed.
      steps.catch(() => undefined);
      const profile = await SessionStore.readProfile();
      const { revalidateStoredSession, endRefusedSession, refreshStoredBalance, SESSION_VERDICTS } =
        await steps;
      const verdict = await revalidateStoredSession(this.#facade, profile, mark);
      if (verdict !== SESSION_VERDICTS.valid) {
        // Without an answer the home opens signed out for this run only: the next start signs in again.
        if (verdict === SESSION_VERDICTS.refused) await endRefusedSession();
        return new SignedOut(tabs, GREETINGS.prefix, GREETINGS.unknownPassenger, userType);
      }
      await refreshStoredBalance(this.#facade, profile, mark);
      const title = `${GREETINGS.prefix}${displayText(profile.Nombre)}`;
      return new SignedIn(tabs, title, GREETINGS.signedIn, userType);
    } catch (error) {
      logger.failure(LOG_KINDS.start, String(error));
      return new SignedOut(tabs, GREETINGS.prefix, GREETINGS.unknownPassenger, userType);
    }
  }
}
