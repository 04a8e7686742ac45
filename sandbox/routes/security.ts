/*
 * Hands out tokens and adds passengers to the shared world. A token request passes a fixed
 * sequence: the segment must be known, then a refusal set in the state's switches is played out,
 * and only after that is userToken compared and a token issued. Registration checks the body,
 * turns away a document already taken, and stores the passenger under the same docKey that the
 * points routes look up.
 */
import { Hono } from 'hono';
import { TOKEN_SEGMENTS, type TokenSegment } from '../config';
import { isObject, json, notFound, optionalText } from '../http';
import { makeProfile, PROFILE_KEYS, PROFILE_TEXT_KEYS } from '../seed/passengers';
import type { SandboxEnv, SandboxState } from '../state';
import { docKey, type JsonObject } from '../world';
import { operation } from './operation';

const SEGMENTS = new Set<string>(Object.values(TOKEN_SEGMENTS));

/** Token creation for each token segment, and passenger registration. */
export function securityRoutes(state: SandboxState, siteUrl: () => string): Hono<SandboxEnv> {
  const app = new Hono<SandboxEnv>();

  app.get(
    '/:segment/create-auth-token',
    operation(state, 'createToken', 'open', ({ params, query }) => {
      if (!SEGMENTS.has(params.segment)) return notFound();
      const refusal = state.switches.takeTokenRefusal();
      if (refusal?.mode === 'error') return new Response('Error interno del servidor', { status: 500 });
      // The jwt field carries an address here instead of a token. An empty address also falls back
      // to siteUrl, which is called per request rather than once at set-up.
      if (refusal?.mode === 'redirect')
        return json({ success: false, jwt: refusal.address || siteUrl(), tipo: 1 });
      if (refusal?.mode === 'close') return json({ success: false, jwt: '', tipo: 5 });
      // A null tipo is left out of the body instead of being sent as null.
      if (refusal?.mode === 'refuse')
        return json(refusal.tipo === null ? { success: false } : { success: false, tipo: refusal.tipo });
      if (query.userToken !== state.options.userToken) return json({ success: false });
      return json({ success: true, jwt: state.tokens.issue(params.segment as TokenSegment), tipo: 0 });
    }),
  );

  app.post(
    '/api/register/crear-usuario',
    operation(state, 'registerUser', 'register', ({ world, body }) => {
      const user = body.usuario;
      const pointsUser = body.usuario_puntos;
      if (!isObject(user) || !isObject(pointsUser)) return json({ rpta: '1', mensaje: 'Datos incompletos' });
      for (const key of PROFILE_TEXT_KEYS) optionalText(user, key);
      const tipoDoc = optionalText(user, 'TipoDoc')?.trim() ?? '';
      const numDoc = optionalText(user, 'NumDoc')?.trim() ?? '';
      // Using || rather than ?? lets an empty Clave in usuario fall through to the one in
      // usuario_puntos.
      const password = optionalText(user, 'Clave') || optionalText(pointsUser, 'Clave') || '';
      if (!tipoDoc || !numDoc || !password || !optionalText(user, 'Correo')) {
        return json({
          rpta: '1',
          mensaje: 'Datos incompletos, verifique el documento, el correo y la contraseña',
        });
      }
      const key = docKey(tipoDoc, numDoc);
      if (world.passengers.has(key)) {
        return json({ rpta: '1', mensaje: 'El número de documento ya se encuentra registrado' });
      }
      const values: JsonObject = {};
      for (const name of PROFILE_KEYS) if (name in user) values[name] = user[name];
      // The fixed fields follow the spread so that they win over the client's values: the document
      // is stored trimmed, and Clave is null because the password is held beside the profile, not
      // in it.
      const profile = makeProfile({
        ...values,
        TipoDoc: tipoDoc,
        NumDoc: numDoc,
        Clave: null,
        EsPuntosZerut: '1',
      });
      world.passengers.set(key, {
        profile,
        password,
        active: true,
        pointsAccount: true,
        movements: [],
        titular: null,
      });
      return json({ rpta: '0', mensaje: 'Usuario registrado correctamente' });
    }),
  );

  return app;
}
