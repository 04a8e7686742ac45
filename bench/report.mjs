// Turns the raw figures into the bench tables: bytes before the home, times beside their network
// floors and targets, and where the lazily needed libraries ended up in the build. Every time ends at
// the frame that drew the screen.
import { entryName, requestsBetween, sequentialChain } from './journal.mjs';
import { FIXED_WAITS, SEQUENCES, START_TARGETS, TAB_PAGES, TAB_TARGETS } from './settings.mjs';
import { formatTable, kilobytes, milliseconds } from './table.mjs';

function floorOf(sequence, latencyMs, fixedWaits = []) {
  const network = sequence.length * latencyMs;
  const fixed = fixedWaits.reduce((sum, wait) => sum + wait.ms, 0);
  const waits = fixedWaits.map((wait) => ` + ${wait.ms} ms ${wait.what}`).join('');
  return {
    ms: network + fixed,
    text: `${milliseconds(network + fixed)} (${sequence.length} × ${latencyMs} ms${waits})`,
  };
}

function journalNote(journal, from, to, latencyMs) {
  const entries = requestsBetween(journal, from, to);
  const chain = sequentialChain(entries, latencyMs);
  return { text: `${entries.length} requests, chain of ${chain.length}`, chain };
}

/** The main table and the details under it, as printable text. */
export function benchReport(result, latencyMs) {
  const { moments, homeScripts, journal } = result;
  const start = moments.navigationStart;
  const gzip = homeScripts.reduce((sum, file) => sum + file.gzip, 0);
  const raw = homeScripts.reduce((sum, file) => sum + file.raw, 0);

  const formSequence = SEQUENCES.formWithOrigins;
  const wholeSequence = [...SEQUENCES.formWithOrigins, ...SEQUENCES.routeChoice, ...SEQUENCES.search];
  const formJournal = journalNote(journal, start, moments.formLoaded, latencyMs);
  const wholeJournal = journalNote(journal, start, moments.firstMessage, latencyMs);
  const searchJournal = journalNote(journal, moments.searchPressed, moments.firstMessage, latencyMs);

  const rows = [
    [
      'JavaScript loaded before the home is drawn (gzip)',
      `${kilobytes(gzip)} (${homeScripts.length} files, ${kilobytes(raw)} as served)`,
      '-',
      '-',
    ],
    [
      'navigation -> search form with its origins drawn',
      milliseconds(moments.formLoaded - start),
      floorOf(formSequence, latencyMs).text,
      formJournal.text,
    ],
    [
      "navigation -> checkout page's first message",
      milliseconds(moments.firstMessage - start),
      floorOf(wholeSequence, latencyMs, FIXED_WAITS).text,
      wholeJournal.text,
    ],
    [
      '  of which "Buscar itinerario" -> first message',
      milliseconds(moments.firstMessage - moments.searchPressed),
      floorOf(SEQUENCES.search, latencyMs, FIXED_WAITS).text,
      searchJournal.text,
    ],
  ];
  const main = formatTable(['measure', 'value', 'network floor', 'sandbox journal'], rows);

  const files = formatTable(
    ['script before the home', 'gzip', 'as served'],
    homeScripts.map((file) => [file.path, kilobytes(file.gzip), kilobytes(file.raw)]),
  );
  const chains = [
    `form load chain: ${formJournal.chain.map(entryName).join(' > ')}`,
    `search chain:    ${searchJournal.chain.map(entryName).join(' > ')}`,
    `home drawn at ${milliseconds(moments.home - start)}; the floors count ${formSequence.join(', ')};`,
    `then ${SEQUENCES.routeChoice.join(', ')}; then ${SEQUENCES.search.join(', ')}.`,
  ];
  const port = milliseconds(moments.portReceived - start);
  chains.push(
    result.benchDelayMs === null
      ? `The checkout page got its port at ${port} and sent its first message by itself.`
      : `The checkout page got its port at ${port}; it sends nothing by itself, so the bench pressed its "init" button; ` +
          `the ${milliseconds(result.benchDelayMs)} the bench took to find and press it are left out.`,
  );
  return [main, '', files, '', ...chains].join('\n');
}

/** The table of libraries and screens loaded on demand; `ok` is false when one of them loads at start. */
export function lazyLibraryReport(checks) {
  const rows = checks.map((check) => {
    let where = 'not in the build';
    if (check.inStartChunks.length > 0) {
      const by =
        check.staticImporters.length > 0
          ? `, imported statically by ${check.staticImporters.join(', ')}`
          : '';
      where = `IN THE ENTRY (${check.inStartChunks.join(', ')})${by}`;
    } else if (check.chunks.length > 0) {
      where = `on demand: ${check.chunks.join(', ')}`;
    }
    return [check.name, check.packages.join(', '), where];
  });
  return {
    ok: checks.every((check) => check.inStartChunks.length === 0),
    text: formatTable(['on demand', 'packages or sources', 'loaded'], rows),
  };
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The median time, and the scripts of the start with the median gzip size (the runs are odd). */
function startFigures(starts) {
  const times = starts.map((start) => start.shown - start.navigationStart);
  const gzipOf = (start) => start.scripts.reduce((sum, file) => sum + file.gzip, 0);
  const gzip = median(starts.map(gzipOf));
  const middle = starts.find((start) => gzipOf(start) === gzip);
  return { times, time: median(times), gzip, files: middle?.scripts.length ?? 0 };
}

const verdict = (met) => (met ? 'met' : 'MISSED');

/** The time target of a start that must make `roundTrips` round trips before its home shows. */
function timeRow(label, bare, start, roundTrips, latencyMs) {
  const allowedMs = bare.time + roundTrips * latencyMs + START_TARGETS.extraMs;
  return [
    label,
    milliseconds(bare.time),
    milliseconds(start.time),
    `target at most ${milliseconds(allowedMs)} (bare + ${roundTrips} × ${latencyMs} ms + ${START_TARGETS.extraMs} ms): ${verdict(start.time <= allowedMs)}`,
  ];
}

function homeRequests(starts) {
  return starts.map((start) => requestsBetween(start.journal, start.navigationStart, start.shown));
}

/**
 * The app's starts beside the bare React page: the scripts each loads before it shows, the ratio of
 * the app's to the bare page's, and when each is drawn beside its time target.
 */
export function startReport(starts, latencyMs) {
  const bare = startFigures(starts.bare);
  const app = startFigures(starts.app);
  const signedIn = startFigures(starts.signedIn);
  const ratio = app.gzip / bare.gzip;
  const rows = [
    [
      'JavaScript before it is drawn (gzip)',
      `${kilobytes(bare.gzip)} (${bare.files} files)`,
      `${kilobytes(app.gzip)} (${app.files} files)`,
      `${ratio.toFixed(2)} × the bare page; target at most ${START_TARGETS.scriptRatio} ×: ${verdict(ratio <= START_TARGETS.scriptRatio)}`,
    ],
    timeRow('navigation -> drawn, signed out (median)', bare, app, SEQUENCES.home.length, latencyMs),
    timeRow(
      'navigation -> drawn, signed in (median)',
      bare,
      signedIn,
      SEQUENCES.signedInHome.length,
      latencyMs,
    ),
  ];
  const table = formatTable(['cold start', 'bare React page', 'app home', 'ratio and target'], rows);
  const signedInChains = homeRequests(starts.signedIn).map((entries) =>
    sequentialChain(entries, latencyMs).map(entryName).join(' > '),
  );
  const runs = [
    `bare page drawn at        ${bare.times.map(milliseconds).join(', ')}`,
    `signed-out home drawn at  ${app.times.map(milliseconds).join(', ')}`,
    `signed-in home drawn at   ${signedIn.times.map(milliseconds).join(', ')}`,
    `scripts asked for before the signed-out home is drawn: ${starts.app.map((start) => start.scripts.length).join(', ')} files`,
    `back-end requests before the signed-out home: ${homeRequests(starts.app)
      .map((entries) => entries.length)
      .join(', ')} (it must make ${SEQUENCES.home.length})`,
    `before the signed-in home: ${[...new Set(signedInChains)].join('; ')} (it must make ${SEQUENCES.signedInHome.join(', ')})`,
  ];
  const problems = [...starts.bare, ...starts.app, ...starts.signedIn].flatMap((start) => start.problems);
  return { text: [table, '', ...runs].join('\n'), problems: [...new Set(problems)] };
}

const SESSIONS = [
  { key: 'signedOut', label: 'signed out' },
  { key: 'signedIn', label: 'signed in' },
];

/**
 * The time a tab page may take from the tap: its fixed target, else its round trips and fixed waits
 * plus the margin.
 */
function tabTarget(expected, latencyMs) {
  if (expected.targetMs !== undefined) return { ms: expected.targetMs, text: `${expected.targetMs} ms` };
  const ms = floorOf(expected.sequence, latencyMs, expected.fixedWaits).ms + TAB_TARGETS.extraMs;
  return { ms, text: `${milliseconds(ms)} (floor + ${TAB_TARGETS.extraMs} ms)` };
}

/**
 * First taps on the tab bar: the median time from the tap to the frame that drew each tab page,
 * beside its network floor and its target, and the requests the sandbox saw in between.
 */
export function tabReport(results, latencyMs) {
  const rows = [];
  const runs = [];
  for (const session of SESSIONS) {
    const rounds = results[session.key];
    for (const tabPage of TAB_PAGES) {
      const expected = tabPage[session.key];
      const taps = rounds.map((round) => round.taps.find((tap) => tap.tab === tabPage.tab));
      const times = taps.map((tap) => tap.drawn - tap.tapped);
      const time = median(times);
      const target = tabTarget(expected, latencyMs);
      const chains = taps.map((tap) =>
        sequentialChain(requestsBetween(tap.journal, tap.tapped, tap.drawn), latencyMs).map(entryName),
      );
      const longest = chains.reduce((a, b) => (b.length > a.length ? b : a), []);
      rows.push([
        `"${tabPage.tab}", ${session.label}: ${expected.page}`,
        milliseconds(time),
        floorOf(expected.sequence, latencyMs, expected.fixedWaits).text,
        `at most ${target.text}: ${verdict(time <= target.ms)}`,
        `chain of ${longest.length}${longest.length > 0 ? `: ${longest.join(' > ')}` : ''}`,
      ]);
      runs.push(`"${tabPage.tab}" ${session.label}: ${times.map(milliseconds).join(', ')}`);
    }
  }
  const table = formatTable(
    ['tap -> tab page drawn (median)', 'value', 'network floor', 'target', 'sandbox journal (longest)'],
    rows,
  );
  const problems = SESSIONS.flatMap((session) => results[session.key].flatMap((round) => round.problems));
  return { text: [table, '', ...runs].join('\n'), problems: [...new Set(problems)] };
}
