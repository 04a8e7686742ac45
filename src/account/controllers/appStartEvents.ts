export const APP_START_EVENT_TEXT = 'Verify authorization in AppZerut';

/** What the start route and home route pages ask of `AppStartController`. */
export abstract class AppStartEvent {
  get description(): string {
    return APP_START_EVENT_TEXT;
  }
  toString(): string {
    return this.description;
  }
}

/** Whether the first-start intro is to be shown. */
export class IntroCheckRequested extends AppStartEvent {}

/** Whether the home opens signed in, after re-validating a stored session. */
export class AuthorizationRequested extends AppStartEvent {}
