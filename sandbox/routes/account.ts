/*
 * Answers the account operations by reading and changing the passengers of the world. Each route
 * is wrapped by operation, which deals with the token and the body before the handler runs.
 * Refusals are ordinary answers with a code or message, and they are all decided before the first
 * change, so a refused request leaves the world as it was. Sign-ins, sign-outs and activation
 * e-mails only add entries to the world's lists.
 */
import { Hono } from 'hono';
import { apiAnswer, json, object, optionalText, text } from '../http';
import { formatDay, parseDay } from '../seed/clock';
import { PROFILE_TEXT_KEYS } from '../seed/passengers';
import { balanceOf } from '../seed/points';
import type { SandboxEnv, SandboxState } from '../state';
import { docKey, type Passenger, type Profile } from '../world';
import { operation } from './operation';

/** Keys of the passenger record that a profile update may change. */
const EDITABLE_KEYS = ['Nombre', 'ApPaterno', 'ApMaterno', 'Correo', 'Telefono'] as const;

/** The passenger record as the sign-in answers it: the password is never sent back. */
function signedInProfile(passenger: Passenger): Profile {
  // The spread makes a new object, so blanking Clave and filling Ptos leaves the stored profile
  // alone. Ptos is worked out from the balance at each sign-in.
  return { ...passenger.profile, Clave: null, Ptos: String(balanceOf(passenger).available) };
}

function signInRefusal(respuesta: string, mensaje: string) {
  return json({ respuesta, mensaje, usuario_autenticar: null });
}

/** Sign-in, profile, password, activation e-mail and sign-out. */
export function accountRoutes(state: SandboxState): Hono<SandboxEnv> {
  const app = new Hono<SandboxEnv>();

  app.post(
    '/puntoszerut/autenticar',
    operation(state, 'signIn', 'api', ({ world, body, now }) => {
      const login = optionalText(body, 'NumDoc') ?? '';
      optionalText(body, 'Correo');
      const password = optionalText(body, 'Clave') ?? '';
      const tipoDoc = optionalText(body, 'TipoDoc') ?? '';
      const action = optionalText(body, 'Accion') ?? '';
      optionalText(body, 'Imei');
      optionalText(body, 'Disp');
      // The first failed check decides the code: 4 for the action, 2 for an unknown passenger or
      // one without a points account, 1 for the password and 3 for an inactive account. An
      // inactive passenger with a wrong password therefore gets 1, not 3.
      if (action !== 'VALIDA_LOGIN' && action !== 'VALIDA_ONRESUME') {
        return signInRefusal('4', 'Acción no permitida');
      }
      const passenger = world.passengers.get(docKey(tipoDoc, login));
      if (!passenger?.pointsAccount) {
        return signInRefusal('2', 'El usuario no se encuentra registrado en Puntos Zerut');
      }
      if (passenger.password !== password) return signInRefusal('1', 'Usuario o contraseña incorrectos');
      if (!passenger.active) return signInRefusal('3', 'Cuenta inactiva');
      // Only accepted sign-ins are recorded; the refusals above return before this.
      world.signIns.push({ tipoDoc, numDoc: login.trim(), action, at: now });
      return json({ respuesta: '0', mensaje: 'Bienvenido', usuario_autenticar: signedInProfile(passenger) });
    }),
  );

  app.post(
    '/pasajero/actualizar-cliente',
    operation(state, 'updateProfile', 'api', ({ world, body }) => {
      const user = object(body, 'usuario');
      for (const key of PROFILE_TEXT_KEYS) optionalText(user, key);
      const passenger = world.passengers.get(docKey(text(user, 'TipoDoc'), text(user, 'NumDoc')));
      if (!passenger) return apiAnswer(false, 'El cliente no se encuentra registrado');
      const birth = parseDay(optionalText(user, 'FechaNac') ?? '');
      if (!birth) return apiAnswer(false, 'La fecha de nacimiento no es válida');
      // A key read as null keeps its stored value. The document keys are not among the editable
      // ones, as the passenger is looked up by them.
      for (const key of EDITABLE_KEYS) {
        const value = optionalText(user, key);
        if (value !== null) passenger.profile[key] = value;
      }
      passenger.profile.FechaNac = formatDay(birth);
      // Built after the loop so that it joins new parts with stored ones: a request with only a
      // new Nombre still gives the full name with both surnames.
      passenger.profile.NombreCompleto = `${passenger.profile.Nombre} ${passenger.profile.ApPaterno} ${passenger.profile.ApMaterno}`;
      return apiAnswer(true, 'Sus datos se actualizaron correctamente');
    }),
  );

  app.post(
    '/pasajero/actualizar-clave',
    operation(state, 'changePassword', 'api', ({ world, body }) => {
      const user = object(body, 'usuario');
      const passenger = world.passengers.get(docKey(text(user, 'TipoDoc'), text(user, 'NumDoc')));
      const password = text(user, 'Clave');
      if (!passenger) return apiAnswer(false, 'El cliente no se encuentra registrado');
      // Four characters are refused and five accepted; the text is not trimmed here.
      if (password.length < 5) return apiAnswer(false, 'La contraseña debe tener al menos 5 caracteres');
      passenger.password = password;
      return apiAnswer(true, 'Su contraseña se actualizó correctamente');
    }),
  );

  app.post(
    '/acciones/send-email-active-count/',
    operation(state, 'sendActivationEmail', 'api', ({ world, body }) => {
      const address = text(body, 'correo').trim();
      // Both sides are lowercased, so capitals do not matter for the match, while the list and the
      // answer keep the address as it was typed, less its outer spaces.
      const known = [...world.passengers.values()].some(
        (passenger) => String(passenger.profile.Correo ?? '').toLowerCase() === address.toLowerCase(),
      );
      if (!known) return json({ rpta: '1', mensaje: 'El correo no se encuentra registrado' });
      world.activationEmails.push(address);
      return json({ rpta: '0', mensaje: `Se envió el correo de activación a ${address}` });
    }),
  );

  app.post(
    '/puntoszerut/log-out',
    operation(state, 'signOut', 'api', ({ world, body, now }) => {
      const tipoDoc = text(body, 'TipoDoc');
      const numDoc = text(body, 'NumDoc');
      const action = text(body, 'Accion');
      optionalText(body, 'Imei');
      optionalText(body, 'Disp');
      if (action !== 'LOGOUT') return apiAnswer(false, 'Acción no permitida');
      // Sign-outs share the list with sign-ins and are told apart by their action. The passenger
      // is not looked up, so an unknown document is recorded too.
      world.signIns.push({ tipoDoc, numDoc, action, at: now });
      return apiAnswer(true, 'Sesión cerrada correctamente');
    }),
  );

  return app;
}
