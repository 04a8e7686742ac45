/*
 * Turns each account event it knows into AuthLoading followed by one outcome state, and ignores
 * the others. The event selects a private step; the step calls the facade, checks the answer and,
 * where the account changed, updates the stored user. Steps report a refusal by returning
 * AuthFailure and may throw for anything else, since handle turns an error into AuthFailure as
 * well. For profile and password changes the store is written only after the back end has accepted
 * them, so a failure leaves the old record in place.
 */
import { StateHolder } from '../../app/state/StateHolder';
import { answerObject, errorText, messageText, profileOf, truthValue } from '../../backend/answers';
import { BackendConfig } from '../../backend/BackendConfig';
import { deviceIdentity } from '../../backend/deviceIdentity';
import { RepositoryFacade } from '../../backend/RepositoryFacade';
import type { UserProfile } from '../../backend/records/UserProfile';
import { SIGN_IN_ACTIONS } from '../../backend/repositories/AccountRepository';
import { SessionStore } from '../../backend/SessionStore';
import { linkPushAfterSignIn } from '../session/pushLink';
import { type SignInResult, signInWith } from '../session/signIn';
import {
  type AuthEvent,
  ChangePassword,
  OpenPasswordRecovery,
  RegisterUser,
  UpdateProfile,
  VerifyCredentials,
} from './authEvents';
import {
  AuthFailure,
  AuthInitial,
  AuthLoading,
  type AuthState,
  AuthSuccess,
  OpenWebPage,
} from './authStates';
import { birthDateForRequest, birthDateForStore, requireBirthDate } from './birthDate';
import { passwordRecoveryUrl } from './operatorPages';

/**
 * Limited to the calls made here, so a replacement passed in the options needs only these five.
 */
export type AuthFacade = Pick<
  RepositoryFacade,
  'signIn' | 'updateProfile' | 'changePassword' | 'registerUser' | 'sendActivationEmail'
>;

export interface AuthControllerOptions {
  facade?: AuthFacade;
  /** Links the push subscription to the signed-in passenger; started without waiting. */
  afterSignIn?: () => void;
}

export const PASSWORD_RECOVERY_TITLE = 'Recuperar contraseña';
/**
 * Both registration answers, the account's and the activation mail's, are compared with this text
 * in "rpta"; a number 0 would not match.
 */
const REGISTRATION_DONE = '0';

/** The account screens' controller: sign-in, password recovery, registration, profile, password. */
export class AuthController extends StateHolder<AuthEvent, AuthState> {
  readonly #facade: AuthFacade;
  readonly #afterSignIn: () => void;

  constructor(options: AuthControllerOptions = {}) {
    super(new AuthInitial());
    this.#facade = options.facade ?? new RepositoryFacade();
    this.#afterSignIn = options.afterSignIn ?? linkPushAfterSignIn;
  }

  /** The one sign-in of the app; it catches nothing. */
  signIn(
    action: string,
    password: string | null,
    documentType: string | null,
    documentNumber: string | null,
  ): Promise<SignInResult> {
    return signInWith(this.#facade, action, password, documentType, documentNumber);
  }

  protected async *handle(event: AuthEvent): AsyncGenerator<AuthState> {
    const run = this.#handlerOf(event);
    if (!run) return;
    // Yielded before the step starts, so a screen can show progress while the request runs.
    yield new AuthLoading();
    try {
      yield await run();
    } catch (error) {
      yield new AuthFailure(errorText(error));
    }
  }

  /**
   * Returns a function and does not start the work, which lets handle drop unknown events silently
   * and announce the loading state first.
   */
  #handlerOf(event: AuthEvent): (() => Promise<AuthState>) | null {
    if (event instanceof VerifyCredentials) return () => this.#verifyCredentials(event);
    if (event instanceof OpenPasswordRecovery) return () => this.#openPasswordRecovery();
    if (event instanceof RegisterUser) return () => this.#registerUser(event.user, event.pointsUser);
    if (event instanceof UpdateProfile) return () => this.#updateProfile(event);
    if (event instanceof ChangePassword) return () => this.#changePassword(event.newPassword);
    return null;
  }

  async #verifyCredentials(event: VerifyCredentials): Promise<AuthState> {
    const result = await this.signIn(
      SIGN_IN_ACTIONS.signIn,
      event.password,
      event.documentType,
      event.documentNumber,
    );
    if (!result.success) return new AuthFailure(result.message);
    // Called only after a successful sign-in and not awaited. An error thrown directly by the
    // callback would still end in AuthFailure, because this runs inside handle's try.
    this.#afterSignIn();
    return new AuthSuccess(result.message);
  }

  async #openPasswordRecovery(): Promise<AuthState> {
    const identity = await deviceIdentity();
    const url = passwordRecoveryUrl(new BackendConfig().webPageBaseUrl, identity.disp, identity.imei);
    return new OpenWebPage(url, PASSWORD_RECOVERY_TITLE);
  }

  async #updateProfile(event: UpdateProfile): Promise<AuthState> {
    // Throws for a null or invalid date, so nothing is sent or stored; handle shows the error's
    // text.
    const birthDate = requireBirthDate(event.user.FechaNac);
    const sent: UserProfile = { ...event.user, FechaNac: birthDateForRequest(birthDate) };
    // Taken before the request and passed to the write afterwards, so it belongs to the session in
    // which the update began and not to the moment of the answer.
    const mark = SessionStore.mark();
    const answer = answerObject(await this.#facade.updateProfile(sent));
    if (!truthValue(answer, 'success')) return new AuthFailure(messageText(answer));
    const stored = await SessionStore.readUser();
    // Stores the record that was sent, but with the birth date in the store's form: 9 December
    // 2001 goes out as "9-12-2001" and is kept as "2001-12-09 00:00:00.000". Spreading the stored
    // user keeps its other fields.
    await SessionStore.writeUser(
      { ...stored, usuario_autenticar: { ...sent, FechaNac: birthDateForStore(birthDate) } },
      mark,
    );
    return new AuthSuccess(messageText(answer));
  }

  async #changePassword(newPassword: string): Promise<AuthState> {
    const mark = SessionStore.mark();
    const stored = await SessionStore.readUser();
    const profile = profileOf(stored);
    const answer = await this.#facade.changePassword(profile.NumDoc, newPassword, profile.TipoDoc);
    if (!truthValue(answer, 'success')) return new AuthFailure(messageText(answer));
    // The stored password has to follow the accepted one, because the app start signs in again
    // with it; the rest of the profile stays as it was read.
    await SessionStore.writeUser({ ...stored, usuario_autenticar: { ...profile, Clave: newPassword } }, mark);
    return new AuthSuccess(messageText(answer));
  }

  async #registerUser(user: UserProfile, pointsUser: UserProfile): Promise<AuthState> {
    const registration = answerObject(await this.#facade.registerUser(user, pointsUser));
    // Stops here on a refusal, so no activation mail is requested for an account that was not
    // registered.
    if (registration.rpta !== REGISTRATION_DONE) return new AuthFailure(messageText(registration, 'mensaje'));
    const activation = answerObject(await this.#facade.sendActivationEmail(user.Correo));
    const message = messageText(activation, 'mensaje');
    // The mail's answer decides the outcome: if it is refused, the result is AuthFailure although
    // the registration has already gone through.
    return activation.rpta === REGISTRATION_DONE ? new AuthSuccess(message) : new AuthFailure(message);
  }
}
