import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * The rooms of src/, lowest first: each imports only itself and the rooms before it. The shell
 * (app) sits above the back end and below every other feature; root composes the features.
 */
const ROOMS = ['platform', 'backend', 'app', 'account', 'booking', 'trips', 'places', 'root'] as const;
type Room = (typeof ROOMS)[number];

/** Rooms whose first-level folders (screens and their shared parts) must not import each other in a circle. */
const FEATURES: readonly Room[] = ['backend', 'account', 'booking', 'trips', 'places'];

/** Imported by any room: pictures and fonts hold no code. */
const OPEN_FOLDERS = ['assets'] as const;

/**
 * Imports that break the order and stay for now, each with its reason; an entry no import needs any
 * longer fails the test.
 */
const ALLOWED: readonly { from: string; to: string; reason: string }[] = [];

const SRC = import.meta.dirname;
const SOURCE = /\.tsx?$/;
const TEST = /\.test\.tsx?$/;
const IMPORT = /\bfrom\s+['"]([^'"]+)['"]|\bimport\s*\(\s*['"]([^'"]+)['"]\s*\)|\bimport\s+['"]([^'"]+)['"]/g;

interface Edge {
  readonly from: string;
  readonly to: string;
}

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return SOURCE.test(entry.name) && !TEST.test(entry.name) ? [path] : [];
  });
}

/** Every relative import of every non-test source, as paths under src/ (without extension). */
function importEdges(): Edge[] {
  return sourceFiles(SRC).flatMap((file) => {
    const text = readFileSync(file, 'utf8');
    return [...text.matchAll(IMPORT)].flatMap((match) => {
      const specifier = match[1] ?? match[2] ?? match[3] ?? '';
      if (!specifier.startsWith('.')) return [];
      const target = relative(SRC, resolve(dirname(file), specifier));
      return [{ from: relative(SRC, file), to: target }];
    });
  });
}

const roomOf = (path: string): string => path.split('/')[0] ?? '';
const rank = (room: string): number => ROOMS.indexOf(room as Room);

function allowed(edge: Edge): boolean {
  return ALLOWED.some((entry) => edge.from === entry.from && `${edge.to}/`.startsWith(`${entry.to}/`));
}

/** An import of a room above the importing one (or of a folder outside the rooms). */
function upward(edge: Edge): boolean {
  const from = roomOf(edge.from);
  const to = roomOf(edge.to);
  if (from === to || (OPEN_FOLDERS as readonly string[]).includes(to)) return false;
  if (from === 'main.tsx') return to !== 'root' && to !== 'platform';
  return rank(from) < 0 || rank(to) < 0 || rank(to) > rank(from);
}

/** The first-level folder (or file) of a feature a path lies in. */
const partOf = (path: string): string => path.split('/')[1]?.replace(SOURCE, '') ?? '';

/** The groups of a feature's parts that import each other in a circle, each with the imports that close it. */
function circles(feature: string, edges: readonly Edge[]): string[][] {
  const inside = edges.filter(
    (edge) => roomOf(edge.from) === feature && roomOf(edge.to) === feature && !allowed(edge),
  );
  const next = new Map<string, Set<string>>();
  for (const edge of inside) {
    const [from, to] = [partOf(edge.from), partOf(edge.to)];
    if (from !== to) next.set(from, (next.get(from) ?? new Set()).add(to));
  }
  const reach = (start: string): Set<string> => {
    const seen = new Set<string>();
    const open = [start];
    while (open.length > 0) {
      for (const part of next.get(open.pop() ?? '') ?? []) {
        if (seen.has(part)) continue;
        seen.add(part);
        open.push(part);
      }
    }
    return seen;
  };
  const reached = new Map([...next.keys()].map((part) => [part, reach(part)]));
  const inCircle = (a: string, b: string) =>
    (reached.get(a)?.has(b) ?? false) && (reached.get(b)?.has(a) ?? false);
  return inside
    .filter((edge) => partOf(edge.from) !== partOf(edge.to) && inCircle(partOf(edge.from), partOf(edge.to)))
    .map((edge) => [`${edge.from} -> ${edge.to}`]);
}

const EDGES = importEdges();

describe('layering of src/', () => {
  it('reads the imports of the sources', () => {
    expect(EDGES.length).toBeGreaterThan(1000);
  });

  it('imports only from the same room or the rooms below it', () => {
    const wrong = EDGES.filter((edge) => upward(edge) && !allowed(edge)).map(
      (edge) => `${edge.from} -> ${edge.to}`,
    );
    expect(wrong).toEqual([]);
  });

  it.each(FEATURES)('keeps the folders of %s free of import circles', (feature) => {
    expect(circles(feature, EDGES).flat()).toEqual([]);
  });

  it.each(ALLOWED)('still needs the allowance for $from -> $to', (entry) => {
    expect(EDGES.some((edge) => allowed(edge) && edge.from === entry.from)).toBe(true);
  });
});
