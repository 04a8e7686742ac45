export const AUTH_STATE_TEXTS = {
  initial: 'AuthInitial',
  loading: 'AuthLoading',
  success: 'Login success',
  failure: 'Login Failure',
  openWebPage: 'Login to web view',
} as const;

/** What `AuthController` reports. Every state is a new object. */
export abstract class AuthState {
  abstract get description(): string;
  toString(): string {
    return this.description;
  }
}

export class AuthInitial extends AuthState {
  get description(): string {
    return AUTH_STATE_TEXTS.initial;
  }
}

/** A handler is running; the screen shows the loading overlay. */
export class AuthLoading extends AuthState {
  get description(): string {
    return AUTH_STATE_TEXTS.loading;
  }
}

export class AuthSuccess extends AuthState {
  constructor(readonly message: string) {
    super();
  }
  get description(): string {
    return AUTH_STATE_TEXTS.success;
  }
}

/** The operation failed; the message is for the passenger. */
export class AuthFailure extends AuthState {
  constructor(readonly message: string) {
    super();
  }
  get description(): string {
    return AUTH_STATE_TEXTS.failure;
  }
}

/** The screen is to open this operator page. */
export class OpenWebPage extends AuthState {
  constructor(
    readonly url: string,
    readonly title: string,
  ) {
    super();
  }
  get description(): string {
    return AUTH_STATE_TEXTS.openWebPage;
  }
}
