/*
 * Drives a running sandbox over HTTP and checks its answers on accounts, itineraries, carts,
 * ticket changes, points, notifications and the public site. The helpers build request bodies and
 * unpack answers whose "data" is JSON inside a text. Ticket tests share one path: open a cart,
 * validate the ticket against it, hand the validated data back to postpone, then read trips,
 * balance or purchases to see the effect. Several tests change seeded accounts or tickets, so they
 * count on starting from the seed and not from what an earlier test left.
 */
import { describe, expect, it } from 'vitest';
import { addDays, formatDay, formatIsoDay, startOfDay } from './seed/clock';
import { PROFILE_KEYS, SEEDED_ACCOUNTS } from './seed/passengers';
import { sandboxClientForThisFile } from './testClient';

const client = sandboxClientForThisFile();

type Answer = Record<string, unknown>;
/**
 * The prices, fees and purchases expected further down belong to this seeded account, so a change
 * to its seed data shows up as failures there.
 */
const MARIA = SEEDED_ACCOUNTS.dni;

/**
 * The document number is sent both as Correo and as NumDoc. The outcome comes back as a text code
 * in "respuesta", so callers compare with '0' and not with the number 0.
 */
function signIn(tipoDoc: string, numDoc: string, password: string, action = 'VALIDA_LOGIN') {
  return client.apiJson('POST', 'puntoszerut/autenticar', {
    Correo: numDoc,
    NumDoc: numDoc,
    Clave: password,
    Imei: 'device-0001',
    TipoDoc: tipoDoc,
    Disp: 'A',
    Accion: action,
  });
}

/**
 * Parses the JSON text held in "data". T is asserted and not checked, and an answer without "data"
 * makes JSON.parse throw on the text "undefined", which fails the test at that point.
 */
const decoded = <T = Answer>(answer: Answer): T => JSON.parse(String(answer.data)) as T;

/**
 * Opens a cart session for María José and returns its id, which is the whole answer and not a
 * field of one. The channel goes out as Tipo: the tests use 'V' for plain carts, 'P' before a
 * postponement and 'A' before a relocation.
 */
async function cart(channel: string): Promise<number> {
  return client.apiJson<number>('POST', 'pasajero/create-session-carrito', {
    session: {
      TDoc_tit: MARIA.tipoDoc,
      NDoc_tit: MARIA.numDoc,
      Mac_Imei: 'device-0001',
      cod_entrada: '0',
      vgpar_medio: '',
      vgpar_camp: '',
      vgpar_variante: '',
      var_dispositivo: 'A',
      IdPlataforma: 2,
      Login_user: 2,
      Ip: '',
      Tipo: channel,
    },
    usuario_sesion: { Usuario: 'device-0001' },
  });
}

/**
 * Asks whether a ticket can be changed within an open cart. The tests pair mode 0 with a 'P' cart
 * to postpone and mode 1 with an 'A' cart to relocate.
 */
function validate(serie: string, numero: string, cartId: number, mode: number) {
  return client.apiJson('POST', 'puntoszerut/validarBoleto/', {
    serie,
    number: numero,
    tdoc_tit: MARIA.tipoDoc,
    ndoc_tit: MARIA.numDoc,
    sessiID: cartId,
    tipo: mode,
  });
}

/** The newest of María José's purchases, as "Mis Compras" lists it, with the items of its detail. */
async function newestPurchase(): Promise<{ listed: Answer; items: Answer[] }> {
  // Relies on the service listing the newest purchase first. With an empty list this is undefined,
  // and reading Sesi_id below throws.
  const listed = decoded<Answer[]>(
    await client.apiJson('GET', `acciones/mis_compras/DNI/${MARIA.numDoc}`),
  )[0];
  // The detail is looked up by the Sesi_id of the listed purchase, so the list has to be read
  // first.
  const items = decoded<Answer[]>(
    await client.apiJson('GET', `acciones/detalle_compras/DNI/${MARIA.numDoc}/${String(listed.Sesi_id)}`),
  );
  return { listed, items };
}

/**
 * Both figures are texts and need Number() before arithmetic. The points left to spend are
 * Ptos_Acum minus Ptos_Usados.
 */
async function balance(): Promise<{ Ptos_Acum: string; Ptos_Usados: string }> {
  return decoded(await client.apiJson('GET', `puntoszerut/consultar_ptos/${MARIA.tipoDoc}/${MARIA.numDoc}`));
}

describe('sign-in and account', () => {
  // Each outcome has its own code: '0' accepted, '1' wrong password, '2' no such passenger, '3'
  // inactive. The inactive row uses that account's right password, so the refusal comes from its
  // state.
  it.each([
    ['right password', MARIA.tipoDoc, MARIA.numDoc, MARIA.password, '0'],
    ['wrong password', MARIA.tipoDoc, MARIA.numDoc, 'otra', '1'],
    ['unknown passenger', 'DNI', '00000000', 'x', '2'],
    [
      'inactive account',
      SEEDED_ACCOUNTS.inactive.tipoDoc,
      SEEDED_ACCOUNTS.inactive.numDoc,
      SEEDED_ACCOUNTS.inactive.password,
      '3',
    ],
  ])('%s answers "respuesta" %s', async (_case, tipoDoc, numDoc, password, respuesta) => {
    const answer = await signIn(tipoDoc, numDoc, password);
    expect(answer.respuesta).toBe(respuesta);
    if (respuesta === '0') {
      const profile = answer.usuario_autenticar as Answer;
      // Comparing arrays checks the order of the keys too, so a field that is added, dropped or
      // moved in the profile fails here.
      expect(Object.keys(profile)).toEqual([...PROFILE_KEYS]);
      // The profile has a Clave key but its value is null: the password is not sent back.
      expect(profile).toMatchObject({ NumDoc: MARIA.numDoc, Nombre: 'María José', Clave: null });
    } else {
      expect(answer.usuario_autenticar).toBeNull();
    }
  });

  it('signs in every seeded account with its documented password', async () => {
    // The inactive account is left out because its right password answers '3', as the table above
    // shows.
    for (const account of [SEEDED_ACCOUNTS.dni, SEEDED_ACCOUNTS.passport, SEEDED_ACCOUNTS.dependant]) {
      expect((await signIn(account.tipoDoc, account.numDoc, account.password)).respuesta).toBe('0');
    }
  });

  it('a password change takes effect', async () => {
    const change = await client.apiJson('POST', 'pasajero/actualizar-clave', {
      usuario: { TipoDoc: MARIA.tipoDoc, NumDoc: MARIA.numDoc, Clave: 'Nueva2025' },
    });
    expect(change.success).toBe(true);
    // The old password has to fail as well; testing the new one alone would not show that it was
    // replaced.
    expect((await signIn(MARIA.tipoDoc, MARIA.numDoc, MARIA.password)).respuesta).toBe('1');
    expect((await signIn(MARIA.tipoDoc, MARIA.numDoc, 'Nueva2025')).respuesta).toBe('0');
  });

  it('keeps a profile update', async () => {
    // Signs in with the seeded password, which the previous test changed, so this works only from
    // a fresh seed.
    const profile = (await signIn(MARIA.tipoDoc, MARIA.numDoc, MARIA.password)).usuario_autenticar as Answer;
    // The whole profile is sent back with three fields changed, which means Clave goes out as
    // null.
    const update = await client.apiJson('POST', 'pasajero/actualizar-cliente', {
      usuario: { ...profile, Nombre: 'Majo', Telefono: '900111222', FechaNac: '5-3-1990' },
    });
    expect(update).toMatchObject({ success: true, message: 'Sus datos se actualizaron correctamente' });
    // This sign-in also shows that the null Clave in the update did not overwrite the stored
    // password.
    const after = (await signIn(MARIA.tipoDoc, MARIA.numDoc, MARIA.password)).usuario_autenticar as Answer;
    // The birth date is stored in padded form with slashes: '5-3-1990' comes back as '05/03/1990'.
    expect(after).toMatchObject({ Nombre: 'Majo', Telefono: '900111222', FechaNac: '05/03/1990' });
  });

  it('registers a passenger with a registration token only', async () => {
    const user = {
      TipoDoc: 'DNI',
      NumDoc: '71112222',
      Nombre: 'Lucía',
      Correo: 'lucia@correo.pe',
      Clave: 'Clave123',
    };
    // Registration takes a token of the 'authorization' kind, so the test fetches one itself and
    // calls fetch directly, which also lets it send the same token twice.
    const token = ((await (await client.token('authorization')).json()) as { jwt: string }).jwt;
    const register = (bearer: string) =>
      fetch(`${client.sandbox.url}/api_security/v1/api/register/crear-usuario`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${bearer}` },
        body: JSON.stringify({
          usuario: user,
          usuario_puntos: { TipoDoc: 'DNI', NumDoc: '71112222', Clave: 'Clave123' },
        }),
      });
    expect(await (await register(token)).json()).toEqual({
      rpta: '0',
      mensaje: 'Usuario registrado correctamente',
    });
    // The first call used up the token, so the repeat stops at the token check with 401 and never
    // reaches the check for an existing passenger.
    expect((await register(token)).status).toBe(401);
    const again = ((await (await client.token('authorization')).json()) as { jwt: string }).jwt;
    // A fresh token gets past that check, and now the duplicate document number is what answers
    // rpta '1'.
    expect((await (await register(again)).json()) as Answer).toMatchObject({ rpta: '1' });
    // Proves that the first registration was stored and that the refused duplicate left its
    // password working.
    expect((await signIn('DNI', '71112222', 'Clave123')).respuesta).toBe('0');
  });
});

describe('itineraries', () => {
  it('computes the date limits of a route from today', async () => {
    const today = startOfDay(new Date());
    const limits = await client.apiJson('GET', 'itinerario/validar_fechasViaje/LIM/AQP');
    // The bookable window runs from today to 60 days ahead, computed here from the clock so that
    // the test holds on any date.
    expect(limits.fechaViajes).toEqual({
      rpta: '0',
      fecha1: formatIsoDay(today),
      fecha2: formatIsoDay(addDays(today, 60)),
    });
    // For a pair of cities without travel dates the request still succeeds; the refusal is the
    // rpta '1' inside fechaViajes.
    expect((await client.apiJson('GET', 'itinerario/validar_fechasViaje/CUS/PIU')).fechaViajes).toMatchObject(
      {
        rpta: '1',
      },
    );
  });

  it('lists the schedules of a bookable day only', async () => {
    // Takes the travel day as an offset from today. "itinerarios" is JSON inside a text, so it is
    // parsed a second time after apiJson has read the answer.
    const schedules = async (offset: number, precio = 0) =>
      JSON.parse(
        String(
          (
            await client.apiJson('POST', 'itinerario/horarios_ida', {
              carrito: {
                FechaIda: formatDay(addDays(new Date(), offset)),
                FechaVuelta: '',
                Origen: 'LIM',
                Destino: 'AQP',
              },
              tdoc: '',
              ndocdata: '',
              precio,
            })
          ).itinerarios,
        ),
      ) as Answer[];
    expect((await schedules(1)).length).toBe(3);
    // Day 61 is one past the 60-day window, and the answer is an empty list, not an error.
    expect(await schedules(61)).toEqual([]);
    // A precio of 120 keeps two of the three schedules, both at 110.00, while the default 0 keeps
    // all three.
    expect((await schedules(1, 120)).map((s) => s.Precio)).toEqual(['110.00', '110.00']);
  });

  it('answers in UTF-8 with its charset declared and accents kept', async () => {
    // Uses api and not apiJson because the raw response is needed to read the header and the
    // undecoded text.
    const answer = await client.api('GET', 'itinerario/listar_origenes');
    expect(answer.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(await answer.text()).toContain('Cáceres');
  });

  it('refuses a body whose kinds do not fit', async () => {
    // The id is a text here. The same operation takes a number in the cart tests, so the 400 is
    // about the kind of the value.
    const answer = await client.api('POST', 'pasajero/liberar-asiento', { id: '70001' });
    expect(answer.status).toBe(400);
  });
});

describe('cart sessions and ticket changes', () => {
  it('gives a fresh id to every cart session and records a seat release', async () => {
    const first = await cart('V');
    const second = await cart('V');
    // Ids are consecutive, so any other cart opened between the two calls would break this.
    expect(second).toBe(first + 1);
    expect(await client.apiJson('POST', 'pasajero/liberar-asiento', { id: first })).toMatchObject({
      success: true,
    });
    // No cart has id 1, so the release is refused through success: false.
    expect(await client.apiJson('POST', 'pasajero/liberar-asiento', { id: 1 })).toMatchObject({
      success: false,
    });
    const state = (await (await client.control('GET', 'state')).json()) as { carts: Answer[] };
    // Compares the full list of carts: the refused release must not have added one, and the second
    // cart must stay unreleased.
    expect(state.carts.map((c) => [c.id, c.released])).toEqual([
      [first, true],
      [second, false],
    ]);
  });

  it('postpones a ticket free of charge and then offers it for relocation', async () => {
    const cartId = await cart('P');
    const validation = await validate('F001', '00045871', cartId, 0);
    expect(validation).toMatchObject({ success: true, type: false });
    // Item1 and Item2 go back unchanged in the postponement, as boleto and lstTransac_ses, so
    // validation has to come first.
    const data = decoded<{ Item1: Answer; Item2: Answer[] }>(validation);
    // The two amounts are written differently: Precio has a currency sign and a decimal point,
    // ComisionPtos a decimal comma.
    expect(data.Item1).toMatchObject({
      Ruta: 'LIM-AQP',
      Precio: 'S/. 110.00',
      ComisionPtos: '0,00',
      Asiento: '12',
    });
    // Read before the postponement, because the answer below is compared with the points left at
    // this moment.
    const before = await balance();
    const postponed = await client.apiJson('POST', 'puntoszerut/postergarBoleto', {
      tdoc_tit: MARIA.tipoDoc,
      ndoc_tit: MARIA.numDoc,
      boleto: data.Item1,
      lstTransac_ses: data.Item2,
      sessiID: cartId,
    });
    // "message" carries the remaining points as a text. The fee is 0, so it equals the earlier
    // difference: 500 gathered and 120 used would give '380'.
    expect(postponed).toEqual({
      success: true,
      message: String(Number(before.Ptos_Acum) - Number(before.Ptos_Usados)),
      data: null,
    });
    const trips = decoded<Answer[]>(await client.apiJson('GET', `acciones/mis_viajes/DNI/${MARIA.numDoc}`));
    expect(trips.find((t) => t.Numero === '00045871')?.TipoBoleto).toBe('Postergado');
    // A relocation that may go ahead still answers success: false; it is type: true that marks it
    // as allowed.
    expect(await validate('F001', '00045871', await cart('A'), 1)).toMatchObject({
      success: false,
      type: true,
    });
    // The ticket is now postponed, so asking to postpone it again is refused even with a new cart.
    expect(await validate('F001', '00045871', await cart('P'), 0)).toMatchObject({ success: false });
  });

  it('charges the postponement fee in points close to the departure', async () => {
    const cartId = await cart('P');
    const data = decoded<{ Item1: Answer; Item2: Answer[] }>(await validate('F003', '00012001', cartId, 0));
    // The fee is quoted in points and in money at ten points to one unit: 70 points stand for
    // 7,00.
    expect(data.Item1).toMatchObject({ ComisionPtos: '70,00', ComisionEfect: '7,00' });
    const before = await balance();
    await client.apiJson('POST', 'puntoszerut/postergarBoleto', {
      tdoc_tit: MARIA.tipoDoc,
      ndoc_tit: MARIA.numDoc,
      boleto: data.Item1,
      lstTransac_ses: data.Item2,
      sessiID: cartId,
    });
    // Checks the difference and not a fixed total, so the test does not depend on how many points
    // the seed has already used.
    expect(Number((await balance()).Ptos_Usados)).toBe(Number(before.Ptos_Usados) + 70);
    const { listed, items } = await newestPurchase();
    // A fee paid in points is listed as a purchase of Tipo 'P' with its cost in Puntos and a Monto
    // of zero.
    expect(listed).toMatchObject({
      Tipo: 'P',
      Puntos: '70',
      Monto: '0,00',
      Asientos: '1',
      FormaPago: 'PUNTOS ZERUT',
    });
    expect(items.map((item) => [item.Boletos, item.Monto])).toEqual([['F003 - 00012001', '0,00']]);
  });

  it('charges the fee for a second postponement, even far from the departure', async () => {
    const data = decoded<{ Item1: Answer }>(await validate('F002', '00031550', await cart('P'), 0));
    // Same ratio as the other fee: 260 points against 26,00. The fee applies here because of the
    // earlier postponement, not the departure date.
    expect(data.Item1).toMatchObject({ ComisionPtos: '260,00', ComisionEfect: '26,00' });
  });

  // Both rows answer success: false, so a caller has to read "type" to tell a ticket that can be
  // relocated from one whose postponement has expired.
  it.each([
    [
      'within 12 months of its postponement',
      '00039990',
      { success: false, type: true },
      'El boleto puede ser reubicado',
    ],
    [
      'more than 12 months after it',
      '00033310',
      { success: false, type: false, data: null },
      'No se puede postergar: la postergación venció',
    ],
  ])('answers the relocation of a ticket postponed %s', async (_, numero, answer, message) => {
    const validation = await validate('F001', numero, await cart('A'), 1);
    expect(validation).toMatchObject({ ...answer, message });
  });

  it('takes the fee by card on the fee page and postpones the ticket', async () => {
    const cartId = await cart('P');
    // Builds the fee page address with the query left open at the end, so that the same cart and
    // ticket can be tried with different amounts.
    const page = (query: string) =>
      `${client.sandbox.url}/movil_app/v3_prueba/app_pago_varios.aspx?appZerut=2&disp=A&imei=device-0001&login_us=2&sessionId=${cartId}&serie=F003&numero=00012001&${query}`;
    // A GET just shows the amount it was given. It charges nothing, since the payment below still
    // goes through.
    const html = await (await fetch(page('monto=7.00'))).text();
    expect(html).toContain('<dd data-key="monto">7.00</dd>');
    expect(html).toContain('id="volver"');
    // The amount must match the fee of 7.00. This attempt comes before the right one to show that
    // a refused payment leaves the ticket payable.
    expect(await (await fetch(page('monto=5.00'), { method: 'POST' })).json()).toEqual({
      success: false,
      message: 'El monto no corresponde a la comisión de postergación',
    });
    expect(await (await fetch(page('monto=7.00'), { method: 'POST' })).json()).toEqual({
      success: true,
      message: 'Pago realizado: el boleto quedó postergado',
    });
    // Repeating a payment that went through is refused, so the fee is not taken twice.
    expect(await (await fetch(page('monto=7.00'), { method: 'POST' })).json()).toMatchObject({
      success: false,
    });
    const trips = decoded<Answer[]>(await client.apiJson('GET', `acciones/mis_viajes/DNI/${MARIA.numDoc}`));
    expect(trips.find((t) => t.Numero === '00012001')?.TipoBoleto).toBe('Postergado');
    const { listed, items } = await newestPurchase();
    // Paid by card, the same fee is listed the other way round: Tipo 'V', money in Monto, zero in
    // Puntos, and the card number masked to its last four digits.
    expect(listed).toMatchObject({
      Tipo: 'V',
      Puntos: '0',
      Monto: '7,00',
      Asientos: '1',
      FormaPago: 'VISA',
      NumTarjeta: '************4821',
    });
    expect(items.map((item) => [item.Boletos, item.Monto, item.Puntos])).toEqual([
      ['F003 - 00012001', '7,00', '0'],
    ]);
  });

  it('refuses to relocate a ticket that is not postponed, in words the app turns round', async () => {
    const answer = await validate('F001', '00045871', await cart('A'), 1);
    // type: false sets this apart from a postponed ticket, which answers type: true to the same
    // request.
    expect(answer).toMatchObject({ success: false, type: false, data: null });
    expect(String(answer.message)).toContain('postergación');
  });
});

describe('points and notifications', () => {
  it('deletes the points account: no balance and no sign-in afterwards', async () => {
    const user = { user: { TipoDoc: MARIA.tipoDoc, NumDoc: MARIA.numDoc } };
    expect(await client.apiJson('POST', 'puntoszerut/eliminar-cuenta-puntos-zerut', user)).toMatchObject({
      success: true,
    });
    expect(
      await client.apiJson('GET', `puntoszerut/consultar_ptos/${MARIA.tipoDoc}/${MARIA.numDoc}`),
    ).toMatchObject({ success: false, data: null });
    // Code '2' is the one for an unknown passenger, so deleting the points account removes the
    // sign-in too, not just the balance.
    expect((await signIn(MARIA.tipoDoc, MARIA.numDoc, MARIA.password)).respuesta).toBe('2');
    expect(await client.apiJson('POST', 'puntoszerut/eliminar-cuenta-puntos-zerut', user)).toMatchObject({
      success: false,
    });
  });

  it('tells a dependant from a holder', async () => {
    const check = async (tipoDoc: string, numDoc: string) =>
      decoded(
        await client.apiJson('POST', 'puntoszerut/is-dependet-puntos-zerut', {
          user: { TipoDoc: tipoDoc, NumDoc: numDoc },
        }),
      );
    // A dependant's answer also names the holder by document number, here María José's.
    expect(await check(SEEDED_ACCOUNTS.dependant.tipoDoc, SEEDED_ACCOUNTS.dependant.numDoc)).toMatchObject({
      EsDependiente: true,
      NumDocTitular: MARIA.numDoc,
    });
    expect(await check(MARIA.tipoDoc, MARIA.numDoc)).toMatchObject({ EsDependiente: false });
  });

  it('keeps a notification type switch per device', async () => {
    const types = async () =>
      decoded<Answer[]>(
        await client.apiJson('GET', 'notification/tipo-notificaction-por-usuario/3f2a9c4e7b1d8065'),
      );
    const before = await types();
    // The type id sits in a nested Tipo object, while the switch itself is Estado on the outer
    // item.
    const promotions = before.find((t) => (t.Tipo as Answer).IdTipoNotificacion === 1) as Answer;
    expect(promotions.Estado).toBe(true);
    // The user id comes from the list just read, not from the device id in its address. The switch
    // is sent as the number 0 but read back as the boolean false.
    const update = await client.apiJson('POST', 'notification/update-tipo-noti', {
      idType: 1,
      idUser: promotions.IdUsuario,
      estado: 0,
    });
    expect(update.success).toBe(true);
    expect((await types()).find((t) => (t.Tipo as Answer).IdTipoNotificacion === 1)?.Estado).toBe(false);
  });

  it('finds the agencies near a position, nearest first, as a bare list', async () => {
    const nearby = await client.apiJson<Answer[]>('POST', 'acciones/calcula-distancia-map/', {
      lat: -12.09,
      long: -77.02,
    });
    // The array is compared in order, which is what checks the sorting by distance. The answer is
    // the list itself, so it needs no decoding.
    expect(nearby.map((item) => item.Item4)).toEqual([
      'Terminal Javier Prado',
      'Agencia Miraflores',
      'Agencia Plaza San Miguel',
      'Terminal Plaza Norte',
    ]);
    // The nearest agency is 0.0003 degrees of latitude and 0.0046 of longitude from the position
    // sent, about half a kilometre.
    expect(nearby[0]).toMatchObject({ Item5: -12.0897, Item6: -77.0154, Item7: 'T' });
    expect(nearby.every((item) => item.Item3 === 'LIMA')).toBe(true);
  });

  it('lists agencies of several cities with both kinds, their coordinates as texts', async () => {
    const answer = await client.apiJson('GET', 'acciones/listar-agencias/');
    const agencies = JSON.parse(answer.data as string) as Answer[];
    expect(new Set(agencies.map((agency) => agency.ciudad)).size).toBeGreaterThan(3);
    // Comparing sets shows that both kinds occur and that no third one does.
    expect(new Set(agencies.map((agency) => agency.tipo))).toEqual(new Set(['T', 'V']));
    expect(agencies.every((agency) => typeof agency.latitud === 'string')).toBe(true);
  });

  it('answers every map tile with the same blank picture, outside the journal', async () => {
    // Emptied first so that the empty journal at the end can only mean that the tile request was
    // not recorded.
    await client.control('DELETE', 'journal');
    const tile = await fetch(`${client.sandbox.url}/tiles/13/2343/4371.png`);
    expect(tile.headers.get('content-type')).toBe('image/png');
    // Bytes 1 to 3 of a PNG file spell "PNG" in ASCII; byte 0 is a marker outside ASCII, so the
    // slice skips it.
    expect(new Uint8Array(await tile.arrayBuffer()).slice(1, 4)).toEqual(new TextEncoder().encode('PNG'));
    expect(await (await client.control('GET', 'journal')).json()).toEqual([]);
  });
});

describe('public site', () => {
  // The last two rows share the root address, where the query alone decides which page is served.
  it.each([
    ['terminos_Condiciones_Viaje.aspx', 'Términos y Condiciones del Viaje'],
    ['politica_datos_personales.aspx', 'Política de privacidad - Aplicación móvil'],
    ['?a=instructivo', 'Instructivo del aplicativo Zerut'],
    ['', 'Zerut - sitio web'],
  ])('serves %j as the page titled %j', async (path, title) => {
    const answer = await fetch(`${client.sandbox.url}/${path}`);
    expect(answer.status).toBe(200);
    expect(await answer.text()).toContain(`<h1>${title}</h1>`);
  });
});
