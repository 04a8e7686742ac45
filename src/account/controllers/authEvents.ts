import type { UserProfile } from '../../backend/records/UserProfile';

/** A profile as the profile form edits it: "FechaNac" holds a date (or nothing), not a text. */
export type EditedProfile = Omit<UserProfile, 'FechaNac'> & { FechaNac: Date | null };

export const AUTH_EVENT_TEXTS = {
  verifyCredentials: 'Verify credentials in AppZerut',
  openPasswordRecovery: 'Send email to recovery password web view',
  register: 'Register user in api zerut',
  changePassword: 'Update password user',
} as const;

/** What the account screens ask of `AuthController`. Its text form never holds a field value. */
export abstract class AuthEvent {
  abstract get description(): string;
  toString(): string {
    return this.description;
  }
}

export class VerifyCredentials extends AuthEvent {
  constructor(
    readonly documentNumber: string,
    readonly password: string,
    readonly documentType: string,
  ) {
    super();
  }
  get description(): string {
    return AUTH_EVENT_TEXTS.verifyCredentials;
  }
}

export class OpenPasswordRecovery extends AuthEvent {
  get description(): string {
    return AUTH_EVENT_TEXTS.openPasswordRecovery;
  }
}

export class RegisterUser extends AuthEvent {
  constructor(
    readonly user: UserProfile,
    readonly pointsUser: UserProfile,
  ) {
    super();
  }
  get description(): string {
    return AUTH_EVENT_TEXTS.register;
  }
}

export class UpdateProfile extends AuthEvent {
  constructor(readonly user: EditedProfile) {
    super();
  }
  get description(): string {
    return AUTH_EVENT_TEXTS.register;
  }
}

export class ChangePassword extends AuthEvent {
  constructor(readonly newPassword: string) {
    super();
  }
  get description(): string {
    return AUTH_EVENT_TEXTS.changePassword;
  }
}
