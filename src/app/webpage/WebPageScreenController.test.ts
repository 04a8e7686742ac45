/*
 * Drives WebPageScreenController without React or a real frame: a fake frame plays the page,
 * recording channels hand out and track the ports, and recording effects note what the controller
 * asked of the screen. A screen is built and activated first, then given a completed load, which
 * is what hands the page its port. Messages sent through that port end up as header lines in the
 * snapshot or as recorded effects. Ports deliver later, not during the call, so the tests wait for
 * delivery or let things settle before they judge, above all where nothing should happen.
 */
import { describe, expect, it } from 'vitest';
import { CAPTURE_PORT_MESSAGE, type PageEvent } from './pageMessage';
import {
  FakeFrame,
  OPERATOR_ORIGIN,
  OTHER_ORIGIN,
  RecordingChannels,
  RecordingEffects,
  settle,
} from './testFrames';
import { WebPageScreenController } from './WebPageScreenController';

/**
 * Activates the controller before any load, as the tests need a live screen. Without a list of
 * ignored events every known event acts.
 */
function openScreen(ignoredEvents?: readonly PageEvent[]) {
  const effects = new RecordingEffects();
  const channels = new RecordingChannels();
  const controller = new WebPageScreenController({
    operatorOrigin: OPERATOR_ORIGIN,
    effects,
    createChannel: channels.create,
    ignoredEvents,
  });
  controller.activate();
  return { controller, effects, channels };
}

/** A screen whose operator page has loaded and holds its port. */
function loadedScreen(ignoredEvents?: readonly PageEvent[]) {
  const screen = openScreen(ignoredEvents);
  const frame = new FakeFrame();
  screen.controller.pageLoaded(frame);
  const send = async (...messages: unknown[]) => {
    // The wait for as many deliveries as there are messages is set up before the first one is
    // sent, so none can be missed. The settling afterwards leaves time for work that a delivered
    // message started.
    const taken = screen.channels.received(messages.length);
    for (const message of messages) frame.send(message);
    await taken;
    await settle(0);
  };
  return { ...screen, frame, send };
}

/**
 * The visible outcome of a batch of messages. Dismissed questions are not part of it; tests that
 * care read them from the recorded effects.
 */
interface Effects {
  header: readonly string[];
  asked: number;
  closed: number;
  opened: readonly string[];
}

/**
 * Table rows name only what differs from this, and the whole object is compared, so a row with {}
 * demands that nothing happened at all.
 */
const NOTHING: Effects = { header: [], asked: 0, closed: 0, opened: [] };

/** What a loaded screen did once its page had sent `messages`. */
async function effectsOf(messages: unknown[], ignoredEvents?: readonly PageEvent[]): Promise<Effects> {
  // A fresh screen for each call, so the counts start at zero and belong to these messages alone.
  const { controller, effects, send } = loadedScreen(ignoredEvents);
  await send(...messages);
  return {
    header: controller.snapshot().header,
    asked: effects.asked,
    closed: effects.closed,
    opened: effects.opened,
  };
}

describe('page messages', () => {
  // "init" and "sits" give two header lines, with '' for a missing subtitle; "passenger",
  // "payment" and "resume" give one, even if a subtitle is sent along. Addresses are opened in
  // their parsed form: outer spaces go, backslashes count as slashes, an inner space becomes %20,
  // and a web address without slashes keeps the host it names. Anything unparsable, relative or
  // not http(s) opens nothing.
  it.each<[string, unknown[], Partial<Effects>]>([
    [
      'init sets title and subtitle',
      [{ event: 'init', title: 'Lima - Trujillo', subtitle: 'Ida' }],
      { header: ['Lima - Trujillo', 'Ida'] },
    ],
    [
      'init without a subtitle keeps an empty second line',
      [{ event: 'init', title: 'Compra' }],
      { header: ['Compra', ''] },
    ],
    [
      'sits sets title and subtitle',
      [{ event: 'sits', title: 'Asientos', subtitle: 'Piso 1' }],
      { header: ['Asientos', 'Piso 1'] },
    ],
    [
      'passenger sets the title alone',
      [
        { event: 'init', title: 'a', subtitle: 'b' },
        { event: 'passenger', title: 'Pasajeros', subtitle: 'x' },
      ],
      { header: ['Pasajeros'] },
    ],
    ['passenger without a title shows an empty title line', [{ event: 'passenger' }], { header: [''] }],
    ['payment sets the title alone', [{ event: 'payment', title: 'Pago' }], { header: ['Pago'] }],
    ['resume sets the title alone', [{ event: 'resume', title: 'Resumen' }], { header: ['Resumen'] }],
    ['close closes the screen', [{ event: 'close' }], { closed: 1 }],
    ['out asks before leaving', [{ event: 'out' }], { asked: 1 }],
    ['repeated out asks once', [{ event: 'out' }, { event: 'out' }, { event: 'out' }], { asked: 1 }],
    [
      'url opens an https address outside',
      [{ event: 'url', url: 'https://www.zerut.test/info' }],
      { opened: ['https://www.zerut.test/info'] },
    ],
    [
      'url opens an http address outside',
      [{ event: 'url', url: 'http://www.zerut.test/' }],
      { opened: ['http://www.zerut.test/'] },
    ],
    [
      'url opens an address without slashes on the host it names, never on the app',
      [{ event: 'url', url: 'http:evil.example/x' }],
      { opened: ['http://evil.example/x'] },
    ],
    [
      'url opens the absolute form it checked',
      [
        { event: 'url', url: ' HTTPS:\\\\www.zerut.test\\info ' },
        { event: 'url', url: 'https:/www.zerut.test/a b' },
      ],
      { opened: ['https://www.zerut.test/info', 'https://www.zerut.test/a%20b'] },
    ],
    ['url refuses a script address', [{ event: 'url', url: 'javascript:alert(1)' }], {}],
    ['url refuses a relative or missing address', [{ event: 'url', url: '/info' }, { event: 'url' }], {}],
    ['text that is not JSON is dropped', ['hola', '{"event": "close"'], {}],
    ['JSON that is not an object is dropped', ['["close"]', '"close"', 'null'], {}],
    [
      'an unknown or missing event is dropped',
      [{ event: 'CLOSE' }, { event: 'buy', title: 'x' }, { title: 'x' }],
      {},
    ],
  ])('%s', async (_name, messages, expected) => {
    expect(await effectsOf(messages)).toEqual({ ...NOTHING, ...expected });
  });

  // The object goes straight to the port instead of as JSON text. As text the same content would
  // close the screen, so only its type can be the reason for dropping it.
  it('drops a message that is not a text', async () => {
    const { effects, frame, channels } = loadedScreen();
    const taken = channels.received(1);
    frame.pagePort?.postMessage({ event: 'close' });
    // Waiting for the delivery makes the zero meaningful: the message did arrive and was ignored.
    await taken;
    expect(effects.closed).toBe(0);
  });

  it('keeps the header while the leave question is open and closes under it on "close"', async () => {
    const { controller, effects, send } = loadedScreen();
    // All three messages go in one batch: "out" must leave the header alone, and "close" must not
    // wait for an answer but dismiss the open question and close.
    await send({ event: 'init', title: 'Compra', subtitle: 'Ida' }, { event: 'out' }, { event: 'close' });
    expect(controller.snapshot().header).toEqual(['Compra', 'Ida']);
    expect({ asked: effects.asked, dismissed: effects.dismissed, closed: effects.closed }).toEqual({
      asked: 1,
      dismissed: 1,
      closed: 1,
    });
  });
});

describe('ignored events', () => {
  // The first list names the events to ignore, the second what the page sends. Ignoring works per
  // event: with just "out" ignored, "close" still counts one closing, and "init" and "url" act
  // even when both are ignored.
  it.each<[string, PageEvent[], unknown[], Partial<Effects>]>([
    ['"out" asks nothing', ['out'], [{ event: 'out' }], {}],
    ['"out" ignored, "close" still closes', ['out'], [{ event: 'out' }, { event: 'close' }], { closed: 1 }],
    ['"out" and "close" do nothing', ['out', 'close'], [{ event: 'out' }, { event: 'close' }], {}],
    [
      'the other events still act',
      ['out', 'close'],
      [
        { event: 'init', title: 'Mapa', subtitle: 'Lima' },
        { event: 'url', url: 'https://www.zerut.test/' },
      ],
      { header: ['Mapa', 'Lima'], opened: ['https://www.zerut.test/'] },
    ],
  ])('%s', async (_name, ignored, messages, expected) => {
    expect(await effectsOf(messages, ignored)).toEqual({ ...NOTHING, ...expected });
  });
});

describe('the page port', () => {
  it('is posted to the operator origin only, with "capturePort" and one port, after every load', () => {
    const { controller, channels } = openScreen();
    const frame = new FakeFrame();
    // The same frame loads twice, as when the page follows a link; each load needs a new port,
    // because the new document does not have the old one.
    controller.pageLoaded(frame);
    controller.pageLoaded(frame);
    expect(frame.posts).toEqual([
      { message: CAPTURE_PORT_MESSAGE, targetOrigin: OPERATOR_ORIGIN },
      { message: CAPTURE_PORT_MESSAGE, targetOrigin: OPERATOR_ORIGIN },
    ]);
    expect(channels.made).toHaveLength(2);
    // The page must end up with the second channel's port, the only one the app still listens to.
    expect(frame.pagePort).toBe(channels.made[1]?.port2);
  });

  // The last column is the number of posts tried. For the cross-origin page the origin cannot be
  // read, so one post is made, addressed to the operator, and it is not delivered. For the page of
  // the app origin it can be read and differs, so the channel stops before posting: 0.
  it.each([
    ['a cross-origin page', new FakeFrame(OTHER_ORIGIN, false), 1],
    ['a page of the app origin', new FakeFrame('http://localhost', true), 0],
  ])('never reaches %s, which changes nothing', async (_name, frame, posts) => {
    const { controller, effects } = loadedScreen();
    controller.pageLoaded(frame);
    expect(frame.pagePort).toBeNull();
    // Compares against a list of that length, so it checks the number of posts and the target of
    // each in one step.
    expect(frame.posts.map((post) => post.targetOrigin)).toEqual(Array(posts).fill(OPERATOR_ORIGIN));
    frame.send({ event: 'close' });
    await settle();
    expect(controller.snapshot().header).toEqual([]);
    expect(effects.closed).toBe(0);
  });

  it('of an earlier load is closed by the next load', async () => {
    const { controller, effects, frame, send, channels } = loadedScreen();
    // Keeps hold of the first port, because the second load replaces the one the frame holds.
    const earlier = frame.pagePort;
    controller.pageLoaded(frame);
    earlier?.postMessage(JSON.stringify({ event: 'close' }));
    await settle();
    expect(effects.closed).toBe(0);
    // Exactly one of the two app ports is closed, the earlier one; the message sent next shows
    // that the newer one still works.
    expect(channels.closedAppPorts()).toBe(1);
    await send({ event: 'payment', title: 'Pago' });
    expect(controller.snapshot().header).toEqual(['Pago']);
  });

  it('is closed when the screen goes, and later loads post nothing', async () => {
    const { controller, effects, frame, channels } = loadedScreen();
    // Deactivating closes the app's port, so the "close" sent afterwards has no receiver. The
    // later load must not revive the channel: the one post counted below is from the load that set
    // the screen up.
    controller.deactivate();
    expect(channels.closedAppPorts()).toBe(1);
    frame.send({ event: 'close' });
    await settle();
    controller.pageLoaded(frame);
    expect(effects.closed).toBe(0);
    expect(frame.posts).toHaveLength(1);
  });
});

describe('leaving', () => {
  it('"Seguir" keeps the screen and its header; the question can be asked again', async () => {
    const { controller, effects, send } = loadedScreen();
    await send({ event: 'resume', title: 'Resumen' });
    controller.confirmLeave();
    // Answering no has to clear the pending question. If it still counted as open, the second
    // request would be swallowed like a repeated "out", and asked would stay at 1 instead of 2.
    await effects.answer(false);
    controller.confirmLeave();
    expect({ asked: effects.asked, closed: effects.closed }).toEqual({ asked: 2, closed: 0 });
    expect(controller.snapshot().header).toEqual(['Resumen']);
  });

  it('"Salir" closes once, and a later "close" or leave does nothing more', async () => {
    const { controller, effects, frame } = loadedScreen();
    controller.confirmLeave();
    // From this answer on the screen counts as closed. The three later attempts, by message, by
    // direct close and by a new leave request, must change neither count.
    await effects.answer(true);
    frame.send({ event: 'close' });
    await settle();
    controller.close();
    controller.confirmLeave();
    expect({ asked: effects.asked, closed: effects.closed }).toEqual({ asked: 1, closed: 1 });
  });

  it('takes its question away when the screen goes', () => {
    const { controller, effects } = loadedScreen();
    controller.confirmLeave();
    // The question is still unanswered here; without the dismissal its sheet would outlive the
    // screen it belongs to.
    controller.deactivate();
    expect(effects.dismissed).toBe(1);
  });
});
