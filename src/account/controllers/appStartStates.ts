/**
 * Defines the states reported while the app decides between the intro, the signed-in home and the
 * signed-out home. Each class takes its text from this table, and the shared base returns it from
 * toString, so a state can be logged or compared as text.
 */
export const APP_START_STATE_TEXTS = {
  initial: 'AppStartInitial',
  loading: 'Auth load',
  signedIn: 'Auth is loggined',
  signedOut: 'Auth is not loggined',
  intro: 'Auth is for intro',
} as const;

abstract class AppStartStateBase {
  abstract get description(): string;
  toString(): string {
    return this.description;
  }
}

export class AppStartInitial extends AppStartStateBase {
  get description(): string {
    return APP_START_STATE_TEXTS.initial;
  }
}

export class AppStartLoading extends AppStartStateBase {
  get description(): string {
    return APP_START_STATE_TEXTS.loading;
  }
}

/** The home's tabs, greeting and stored user type, for a signed-in passenger. */
export class SignedIn<Tab = unknown> extends AppStartStateBase {
  constructor(
    readonly tabs: readonly Tab[],
    readonly title: string,
    readonly subtitle: string,
    readonly userType: number,
  ) {
    super();
  }
  get description(): string {
    return APP_START_STATE_TEXTS.signedIn;
  }
}

/** The signed-out home; after the intro check every field is absent. */
export class SignedOut<Tab = unknown> extends AppStartStateBase {
  /**
   * The null defaults let new SignedOut() stand for a bare verdict, so a reader must check for
   * null before using the tabs or texts.
   */
  constructor(
    readonly tabs: readonly Tab[] | null = null,
    readonly title: string | null = null,
    readonly subtitle: string | null = null,
    readonly userType: number | null = null,
  ) {
    super();
  }
  get description(): string {
    return APP_START_STATE_TEXTS.signedOut;
  }
}

export class ShowIntro extends AppStartStateBase {
  get description(): string {
    return APP_START_STATE_TEXTS.intro;
  }
}

/**
 * The members share no tag field, and those without data have the same shape for the compiler, so
 * tell them apart with instanceof.
 */
export type AppStartState<Tab = unknown> =
  AppStartInitial | AppStartLoading | SignedIn<Tab> | SignedOut<Tab> | ShowIntro;
