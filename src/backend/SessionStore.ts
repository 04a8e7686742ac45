import type { PreferencesPort } from '../platform/ports';
import { platform } from '../platform/registry';
import { BACKEND_ERROR_KINDS, BACKEND_ERROR_TEXTS, BackendError } from './errors';
import { SignInAnswer } from './records/SignInAnswer';
import type { UserProfile } from './records/UserProfile';
import { TypedPreferences } from './TypedPreferences';

export const SESSION_KEYS = {
  signedIn: 'session',
  user: 'user',
  userType: 'typeUser',
  pointsBalance: 'pointsUser',
  introSeen: 'Intro',
  reviewWindow: 'ReviewTime',
  lastRoute: 'travel',
  cartId: 'CardID',
} as const;

/** The protected credential entry that holds the signed-in user's password. */
export const PASSWORD_ENTRY = 'zerut.session.password';

export const SESSION_ERROR_KIND = 'SessionClearError';

let loaded: { port: PreferencesPort; store: Promise<TypedPreferences> } | null = null;

/**
 * Names the stored session an operation started with. Every clearing begins a new one, so work that
 * started before a clearing cannot write its results into the store afterwards.
 */
export interface SessionMark {
  readonly generation: number;
}

let generation = 0;

/** Whether the session that `mark` names is still the stored one (no mark: always). */
function stillCurrent(mark: SessionMark | undefined): boolean {
  return mark === undefined || mark.generation === generation;
}

function credentials() {
  return platform().credentials;
}

async function storePassword(password: string | null): Promise<void> {
  if (password) await credentials().write(PASSWORD_ENTRY, password);
  else await credentials().delete(PASSWORD_ENTRY);
}

function withoutPassword(answer: SignInAnswer): SignInAnswer {
  const profile = answer.usuario_autenticar;
  return { ...answer, usuario_autenticar: profile ? { ...profile, Clave: null } : null };
}

async function writeUserText(store: TypedPreferences, answer: SignInAnswer): Promise<boolean> {
  return store.setString(SESSION_KEYS.user, SignInAnswer.toJsonText(withoutPassword(answer)));
}

/** The device-local session data; the password lives in the protected credential storage. */
export const SessionStore = {
  /** The typed store of the installed platform, loaded at its first use. */
  open(): Promise<TypedPreferences> {
    const port = platform().preferences;
    if (loaded?.port !== port) {
      const store = TypedPreferences.load(port);
      loaded = { port, store };
      store.catch(() => {
        if (loaded?.store === store) loaded = null;
      });
    }
    return loaded.store;
  },

  /** Names the stored session as it is now; writes given this mark are skipped once it is cleared. */
  mark(): SessionMark {
    return Object.freeze({ generation });
  },

  /** Whether the session that `mark` names has not been cleared since. */
  isCurrent(mark: SessionMark): boolean {
    return stillCurrent(mark);
  },

  async readSignedIn(): Promise<boolean> {
    return (await SessionStore.open()).getBool(SESSION_KEYS.signedIn) ?? false;
  },
  async markSignedIn(mark?: SessionMark): Promise<boolean> {
    const store = await SessionStore.open();
    return stillCurrent(mark) && store.setBool(SESSION_KEYS.signedIn, true);
  },
  async clearSignedIn(): Promise<boolean> {
    return (await SessionStore.open()).setBool(SESSION_KEYS.signedIn, false);
  },

  /** The stored sign-in answer, with the password from the protected entry; fails when none is stored. */
  async readUser(): Promise<SignInAnswer> {
    const store = await SessionStore.open();
    const answer = SignInAnswer.fromJsonText(store.getString(SESSION_KEYS.user) ?? '');
    const profile = answer.usuario_autenticar;
    if (!profile) return answer;
    const stored = await credentials().read(PASSWORD_ENTRY);
    const leftInText = profile.Clave;
    if (stored === null && leftInText) await credentials().write(PASSWORD_ENTRY, leftInText);
    if (leftInText) await writeUserText(store, answer);
    return { ...answer, usuario_autenticar: { ...profile, Clave: stored ?? leftInText } };
  },

  /** The profile of the stored answer; fails when none is stored or the answer holds none. */
  async readProfile(): Promise<UserProfile> {
    const profile = (await SessionStore.readUser()).usuario_autenticar;
    if (!profile) throw new BackendError(BACKEND_ERROR_KINDS.session, BACKEND_ERROR_TEXTS.noProfile);
    return profile;
  },

  /**
   * The profile of the stored answer without its password ("Clave" null), for work that needs only
   * the passenger's data: the protected entry is not read, so nothing waits for its storage. Fails
   * like `readProfile` when none is stored or the answer holds none.
   */
  async readProfileWithoutPassword(): Promise<UserProfile> {
    const store = await SessionStore.open();
    const profile = SignInAnswer.fromJsonText(store.getString(SESSION_KEYS.user) ?? '').usuario_autenticar;
    if (!profile) throw new BackendError(BACKEND_ERROR_KINDS.session, BACKEND_ERROR_TEXTS.noProfile);
    return { ...profile, Clave: null };
  },

  /**
   * The passenger's document as the stored answer gives it, without reading the protected password
   * entry; null when no answer with a profile is stored. Fails when the stored answer is unreadable.
   */
  async readDocument(): Promise<{ type: string; number: string } | null> {
    const text = (await SessionStore.open()).getString(SESSION_KEYS.user) ?? '';
    if (text === '') return null;
    const profile = SignInAnswer.fromJsonText(text).usuario_autenticar;
    return profile ? { type: profile.TipoDoc ?? '', number: profile.NumDoc ?? '' } : null;
  },

  /**
   * Stores the answer without its password, and the password in the protected entry; with a mark,
   * nothing is written once that session has been cleared.
   */
  async writeUser(answer: SignInAnswer, mark?: SessionMark): Promise<boolean> {
    const store = await SessionStore.open();
    if (!stillCurrent(mark)) return false;
    const written = await writeUserText(store, answer);
    if (!stillCurrent(mark)) return false;
    await storePassword(answer.usuario_autenticar?.Clave ?? null);
    return written;
  },

  /**
   * "user" = "" and the protected entry deleted; both are attempted even when one fails. The password
   * is written only after its user text, so where the store holds no user text there is no entry to
   * delete and the protected storage is not opened (its first use of a start is slow).
   */
  async clearUser(): Promise<boolean> {
    let userStored = true;
    return runAll([
      async () => {
        const store = await SessionStore.open();
        userStored = (store.getString(SESSION_KEYS.user) ?? '') !== '';
        return store.setString(SESSION_KEYS.user, '');
      },
      async () => {
        if (userStored) await credentials().delete(PASSWORD_ENTRY);
        return true;
      },
    ]);
  },

  /** The password of the signed-in user, or null. */
  async readPassword(): Promise<string | null> {
    const stored = await credentials().read(PASSWORD_ENTRY);
    if (stored !== null) return stored;
    const answer = await SessionStore.readUser().catch(() => null);
    return answer?.usuario_autenticar?.Clave ?? null;
  },

  async readUserType(): Promise<number> {
    return (await SessionStore.open()).getInt(SESSION_KEYS.userType) ?? 0;
  },
  async markUserTypeSignedIn(mark?: SessionMark): Promise<boolean> {
    const store = await SessionStore.open();
    return stillCurrent(mark) && store.setInt(SESSION_KEYS.userType, 1);
  },
  async clearUserType(): Promise<boolean> {
    return (await SessionStore.open()).setInt(SESSION_KEYS.userType, 0);
  },

  async readPointsBalance(): Promise<number> {
    return (await SessionStore.open()).getInt(SESSION_KEYS.pointsBalance) ?? 0;
  },
  async writePointsBalance(points: number, mark?: SessionMark): Promise<boolean> {
    const store = await SessionStore.open();
    return stillCurrent(mark) && store.setInt(SESSION_KEYS.pointsBalance, points);
  },
  async clearPointsBalance(): Promise<boolean> {
    return (await SessionStore.open()).setInt(SESSION_KEYS.pointsBalance, 0);
  },

  async readIntroSeen(): Promise<boolean> {
    return (await SessionStore.open()).getBool(SESSION_KEYS.introSeen) ?? false;
  },
  async markIntroSeen(): Promise<boolean> {
    return (await SessionStore.open()).setBool(SESSION_KEYS.introSeen, true);
  },

  async readReviewWindow(): Promise<string> {
    return (await SessionStore.open()).getString(SESSION_KEYS.reviewWindow) ?? '';
  },
  async writeReviewWindow(text: string): Promise<boolean> {
    return (await SessionStore.open()).setString(SESSION_KEYS.reviewWindow, text);
  },
  async clearReviewWindow(): Promise<boolean> {
    return (await SessionStore.open()).setString(SESSION_KEYS.reviewWindow, '');
  },

  async readLastRoute(): Promise<string> {
    return (await SessionStore.open()).getString(SESSION_KEYS.lastRoute) ?? '';
  },
  async writeLastRoute(text: string, mark?: SessionMark): Promise<boolean> {
    const store = await SessionStore.open();
    return stillCurrent(mark) && store.setString(SESSION_KEYS.lastRoute, text);
  },
  async clearLastRoute(): Promise<boolean> {
    return (await SessionStore.open()).setString(SESSION_KEYS.lastRoute, '');
  },

  async readCartId(): Promise<number | null> {
    return (await SessionStore.open()).getInt(SESSION_KEYS.cartId) ?? null;
  },
  async writeCartId(cartId: number): Promise<boolean> {
    return (await SessionStore.open()).setInt(SESSION_KEYS.cartId, cartId);
  },

  /**
   * Takes the store back to the signed-out values. Every step is attempted even when an earlier one
   * fails, so the password is never left behind; a failed step then makes the whole operation fail.
   * "Intro" and "CardID" are kept. Marks taken before it no longer write.
   */
  async clearSession(): Promise<boolean> {
    generation += 1;
    return runAll([
      SessionStore.clearSignedIn,
      SessionStore.clearUserType,
      SessionStore.clearUser,
      SessionStore.clearPointsBalance,
      SessionStore.clearReviewWindow,
      SessionStore.clearLastRoute,
    ]);
  },
};

/** Runs every step in order; true when all gave true; fails after the last step when any failed. */
async function runAll(steps: Array<() => Promise<boolean>>): Promise<boolean> {
  let allTrue = true;
  const failures: unknown[] = [];
  for (const step of steps) {
    try {
      if (!(await step())) allTrue = false;
    } catch (failure) {
      failures.push(failure);
    }
  }
  if (failures.length === 1) throw failures[0];
  if (failures.length > 1) {
    throw new BackendError(SESSION_ERROR_KIND, 'No se pudieron borrar todos los datos de la sesión', {
      cause: failures,
    });
  }
  return allTrue;
}
