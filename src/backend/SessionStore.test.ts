/*
 * Exercises SessionStore against fake platform storage, checking both what its readers return and
 * what really lands in the raw preferences and the protected credential entry. A new fake platform
 * is installed before each test, which makes the store load afresh because it caches by
 * preferences port. Two helpers build a signed-in state and read back the signed-out keys, so the
 * clearing tests can compare a whole state at once. The fakes can also be told to fail, which
 * shows the operations that continue past an error and those that never touch the protected
 * storage.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { type FakePlatform, installFakePlatform } from '../platform/fakes';
import type { SignInAnswer } from './records/SignInAnswer';
import { PASSWORD_ENTRY, SESSION_KEYS, SessionStore } from './SessionStore';
import { profileWith } from './testSupport';

/**
 * The property names are the raw storage keys. The user is left out because reading it rejects
 * when nothing is stored, and Intro and CardID because clearing keeps them.
 */
const readSignedOutKeys = async () => ({
  session: await SessionStore.readSignedIn(),
  typeUser: await SessionStore.readUserType(),
  pointsUser: await SessionStore.readPointsBalance(),
  ReviewTime: await SessionStore.readReviewWindow(),
  travel: await SessionStore.readLastRoute(),
});

/**
 * These values hold for keys never written, through the readers' defaults, and for cleared keys,
 * where the same values are stored; the readers cannot tell the two apart.
 */
const SIGNED_OUT = { session: false, typeUser: 0, pointsUser: 0, ReviewTime: '', travel: '' };

function answerWithPassword(password: string | null): SignInAnswer {
  return {
    respuesta: '0',
    mensaje: 'Bienvenido',
    usuario_autenticar: profileWith({ TipoDoc: 'DNI', NumDoc: '789', Nombre: 'Ana', Clave: password }),
  };
}

/**
 * Intro and CardID are filled too, so that a test can show they survive clearSession. writeUser is
 * the one step that needs the protected storage.
 */
async function fillSignedInState(): Promise<void> {
  await SessionStore.markSignedIn();
  await SessionStore.markUserTypeSignedIn();
  await SessionStore.writeUser(answerWithPassword('s3creta'));
  await SessionStore.writePointsBalance(250);
  await SessionStore.writeReviewWindow('{"current":1,"limit":2}');
  await SessionStore.writeLastRoute('{"origin":"LIM","destiny":"AQP"}');
  await SessionStore.markIntroSeen();
  await SessionStore.writeCartId(4711);
}

describe('SessionStore', () => {
  let fakes: FakePlatform;
  beforeEach(() => {
    // The module's session generation is not reset by this, so tests compare marks with each other
    // and not with fixed numbers.
    fakes = installFakePlatform();
  });

  it('gives the defaults on a fresh installation', async () => {
    expect(await readSignedOutKeys()).toStrictEqual(SIGNED_OUT);
    expect(await SessionStore.readIntroSeen()).toBe(false);
    expect(await SessionStore.readCartId()).toBeNull();
    await expect(SessionStore.readUser()).rejects.toThrow();
    // With no protected entry, readPassword falls back to readUser and turns its rejection into
    // null.
    expect(await SessionStore.readPassword()).toBeNull();
  });

  // Each row gives the key, a write, a read and the expected value. The cart id 0 matters: a
  // missing id reads as null, so a falsy check in place of ?? would lose a stored 0. The balance
  // -40 shows that negative integers pass.
  it.each([
    ['session', () => SessionStore.markSignedIn(), () => SessionStore.readSignedIn(), true],
    ['typeUser', () => SessionStore.markUserTypeSignedIn(), () => SessionStore.readUserType(), 1],
    ['pointsUser', () => SessionStore.writePointsBalance(-40), () => SessionStore.readPointsBalance(), -40],
    ['Intro', () => SessionStore.markIntroSeen(), () => SessionStore.readIntroSeen(), true],
    [
      'ReviewTime',
      () => SessionStore.writeReviewWindow('{"a":1}'),
      () => SessionStore.readReviewWindow(),
      '{"a":1}',
    ],
    ['travel', () => SessionStore.writeLastRoute('{"b":2}'), () => SessionStore.readLastRoute(), '{"b":2}'],
    ['CardID', () => SessionStore.writeCartId(0), () => SessionStore.readCartId(), 0],
  ])('stores %s under that exact key', async (key, write, read, value) => {
    expect(await write()).toBe(true);
    expect(await read()).toBe(value);
    // Looks at the platform's own map, so a write that also touched a second key would fail here.
    expect([...fakes.preferences.values.keys()]).toEqual([key]);
  });

  // Values already on a device are found by these names, so a renamed key would make them read as
  // missing. The comparison also fixes the declaration order.
  it('uses the eight documented key names', () => {
    expect(Object.values(SESSION_KEYS)).toEqual([
      'session',
      'user',
      'typeUser',
      'pointsUser',
      'Intro',
      'ReviewTime',
      'travel',
      'CardID',
    ]);
  });

  it('keeps value types: a read of another type fails', async () => {
    const store = await SessionStore.open();
    // The entry is tagged int, so getBool throws; the reader's default covers a missing key, not
    // one of another type. Likewise the text '5' below is not converted to the number 5.
    await store.setInt(SESSION_KEYS.signedIn, 1);
    await store.setString(SESSION_KEYS.pointsBalance, '5');
    await expect(SessionStore.readSignedIn()).rejects.toThrow(/tipo/);
    await expect(SessionStore.readPointsBalance()).rejects.toThrow(/tipo/);
  });

  it('loads the platform store once and serves reads from memory, per installed platform', async () => {
    await SessionStore.writePointsBalance(10);
    // Empties the platform's map behind the store's back; the 10 read next can only come from the
    // copy in memory.
    fakes.preferences.values.clear();
    expect(await SessionStore.readPointsBalance()).toBe(10);
    expect(await SessionStore.open()).toBe(await SessionStore.open());
    // Brings another preferences port, so open() discards the cached store and loads an empty one,
    // which gives 0.
    installFakePlatform();
    expect(await SessionStore.readPointsBalance()).toBe(0);
  });

  it('persists across runs: a new load reads what was written', async () => {
    // The number goes out as {"t":"int","v":99}; the tag in the text lets a later load restore the
    // type.
    await SessionStore.writeCartId(99);
    await SessionStore.writeLastRoute('ruta');
    // Same platform storage, new in-memory copy.
    fakes = installFakePlatform({ preferences: fakes.preferences, credentials: fakes.credentials });
    expect(await SessionStore.readCartId()).toBe(99);
    expect(await SessionStore.readLastRoute()).toBe('ruta');
  });

  it('keeps the password out of the stored user text and in the protected entry', async () => {
    const answer = answerWithPassword('s3creta');
    expect(await SessionStore.writeUser(answer)).toBe(true);
    // The caller's object keeps its password, because the copy to be stored is built by spreading
    // and the original is not altered.
    expect(answer.usuario_autenticar?.Clave).toBe('s3creta');
    // The raw entry is a typed wrapper whose v is itself JSON text, so this parse removes only the
    // outer layer.
    const storedText = JSON.parse(String(fakes.preferences.values.get('user')));
    expect(JSON.stringify(storedText)).not.toContain('s3creta');
    expect(fakes.credentials.entries.get(PASSWORD_ENTRY)).toBe('s3creta');
    const read = await SessionStore.readUser();
    const profile = answer.usuario_autenticar;
    // The stored text writes a missing "PuntosRetenidos" as 0.
    expect(read).toStrictEqual({ ...answer, usuario_autenticar: { ...profile, PuntosRetenidos: 0 } });
    expect(await SessionStore.readPassword()).toBe('s3creta');
  });

  it('stores "user" with Clave null', async () => {
    await SessionStore.writeUser(answerWithPassword('x'));
    const store = await SessionStore.open();
    const text = store.getString('user') ?? '';
    expect(JSON.parse(text).usuario_autenticar.Clave).toBeNull();
  });

  it('deletes the protected entry when the answer has no password', async () => {
    await SessionStore.writeUser(answerWithPassword('old'));
    // An empty password is falsy and takes the delete branch. Without that, 'old' would stay in
    // the entry and be joined to the newly stored user.
    await SessionStore.writeUser(answerWithPassword(''));
    expect(fakes.credentials.entries.has(PASSWORD_ENTRY)).toBe(false);
    expect((await SessionStore.readUser()).usuario_autenticar?.Clave).toBeNull();
  });

  it('moves a password left in the stored text to the protected entry on the first read', async () => {
    const store = await SessionStore.open();
    const legacy = JSON.stringify({
      respuesta: '0',
      mensaje: null,
      usuario_autenticar: { TipoDoc: 'DNI', NumDoc: '789', Clave: 'legacy-pass' },
    });
    // Writes through the typed store and not writeUser, which would have removed the password from
    // the text.
    await store.setString(SESSION_KEYS.user, legacy);
    // Finds no protected entry but a Clave in the text, so it writes the entry first and then
    // rewrites the text. In that order a failed entry write leaves the password in the text for
    // the next read to move.
    const read = await SessionStore.readUser();
    expect(read.usuario_autenticar?.Clave).toBe('legacy-pass');
    expect(read.usuario_autenticar?.NumDoc).toBe('789');
    expect(fakes.credentials.entries.get(PASSWORD_ENTRY)).toBe('legacy-pass');
    expect(store.getString(SESSION_KEYS.user)).not.toContain('legacy-pass');
    // The text now holds Clave null, so this second read takes the password from the entry.
    expect((await SessionStore.readUser()).usuario_autenticar?.Clave).toBe('legacy-pass');
  });

  it('clearSession takes the store back to the signed-out values and keeps Intro and CardID', async () => {
    await fillSignedInState();
    expect(await SessionStore.clearSession()).toBe(true);
    expect(await readSignedOutKeys()).toStrictEqual(SIGNED_OUT);
    await expect(SessionStore.readUser()).rejects.toThrow();
    expect(await SessionStore.readIntroSeen()).toBe(true);
    expect(await SessionStore.readCartId()).toBe(4711);
    expect(fakes.credentials.entries.has(PASSWORD_ENTRY)).toBe(false);
    expect(await SessionStore.readPassword()).toBeNull();
  });

  it('refuses writes begun for a session that has been cleared since, and accepts those of the next', async () => {
    await fillSignedInState();
    // The mark holds the current generation, say 3; clearSession raises the counter to 4, and each
    // write given the old mark then returns false without throwing.
    const before = SessionStore.mark();
    await SessionStore.clearSession();
    expect(SessionStore.isCurrent(before)).toBe(false);
    expect(await SessionStore.writePointsBalance(900, before)).toBe(false);
    expect(await SessionStore.writeUser(answerWithPassword('vieja'), before)).toBe(false);
    expect(await SessionStore.writeLastRoute('{"origin":"LIM"}', before)).toBe(false);
    expect(await SessionStore.markSignedIn(before)).toBe(false);
    expect(await readSignedOutKeys()).toEqual(SIGNED_OUT);
    // The refused writeUser must have stopped before the password as well as before the user text.
    expect(await SessionStore.readPassword()).toBeNull();
    const after = SessionStore.mark();
    expect(await SessionStore.writePointsBalance(40, after)).toBe(true);
    expect(await SessionStore.readPointsBalance()).toBe(40);
  });

  it('clearSession attempts every step when the second write fails, then fails', async () => {
    await fillSignedInState();
    // typeUser is cleared second, so the four steps after it show that the run goes on. A single
    // failure is rethrown as it is, hence the port's own message.
    fakes.preferences.failWritesOf = (key) => key === 'typeUser';
    await expect(SessionStore.clearSession()).rejects.toThrow('write refused: typeUser');
    // Checks the platform's text, since the copy in memory changes before the platform write and
    // would show a cleared value even for a refused one.
    const raw = fakes.preferences.values;
    for (const key of ['session', 'user', 'pointsUser', 'ReviewTime', 'travel']) {
      expect(JSON.parse(String(raw.get(key))).v).toStrictEqual(
        key === 'session' ? false : key === 'pointsUser' ? 0 : '',
      );
    }
    expect(fakes.credentials.entries.has(PASSWORD_ENTRY)).toBe(false);
  });

  it('clearSession clears the other keys when the protected storage fails', async () => {
    await fillSignedInState();
    // Set only after the state is filled, because writeUser needs working credentials. The user
    // text is still cleared, as deleting the entry is a separate step.
    fakes.credentials.failing = true;
    await expect(SessionStore.clearSession()).rejects.toThrow('credential store unavailable');
    expect(await readSignedOutKeys()).toStrictEqual(SIGNED_OUT);
  });

  it("gives the stored passenger's document without the protected storage, and none when signed out", async () => {
    expect(await SessionStore.readDocument()).toBeNull();
    await fillSignedInState();
    fakes.credentials.failing = true;
    // Succeeds with failing credentials because type and number come from the stored text alone.
    expect(await SessionStore.readDocument()).toEqual({ type: 'DNI', number: '789' });
  });

  it('gives the stored profile without its password or the protected storage, and fails when none is stored', async () => {
    await expect(SessionStore.readProfileWithoutPassword()).rejects.toThrow();
    await fillSignedInState();
    fakes.credentials.failing = true;
    expect(await SessionStore.readProfileWithoutPassword()).toMatchObject({
      TipoDoc: 'DNI',
      NumDoc: '789',
      Nombre: 'Ana',
      Clave: null,
    });
  });

  it('a failing write of the password fails writeUser', async () => {
    fakes.credentials.failing = true;
    // The rejection reaches the caller, so a password that was not saved is not reported as a
    // successful write.
    await expect(SessionStore.writeUser(answerWithPassword('x'))).rejects.toThrow();
  });
});
