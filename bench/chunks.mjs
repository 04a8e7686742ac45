// Which libraries the entry chunk carries: read from the build manifest and the hidden source maps
// (`vite build --manifest --sourcemap hidden`), so the served files are those of a normal build.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const PROJECT_ROOT = fileURLToPath(new URL('..', import.meta.url));

const PACKAGE_IN_PATH = /node_modules\/((?:@[^/]+\/)?[^/]+)\//;

function packageOf(source) {
  return PACKAGE_IN_PATH.exec(source)?.[1] ?? null;
}

/** A source of a chunk's map as a path from the project root ("node_modules/…" for a package). */
function sourcePath(outDir, file, source) {
  const path = relative(PROJECT_ROOT, resolve(dirname(join(outDir, file)), source))
    .split('\\')
    .join('/');
  const inPackages = path.lastIndexOf('node_modules/');
  return inPackages >= 0 ? path.slice(inPackages) : path;
}

function matches(pattern, pkg) {
  return pattern.endsWith('/*') ? pkg.startsWith(pattern.slice(0, -1)) : pkg === pattern;
}

function escapeRegExp(text) {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** A static import of the package (types-only imports are erased by the build, so they do not count). */
function importsStatically(code, pattern) {
  const name = pattern.endsWith('/*') ? `${escapeRegExp(pattern.slice(0, -1))}[^'"]+` : escapeRegExp(pattern);
  const from = new RegExp(`(?:^|\\n)\\s*import\\s+(?!type\\s)[^;]*?from\\s*['"]${name}(?:/[^'"]*)?['"]`);
  const bare = new RegExp(`(?:^|\\n)\\s*import\\s*['"]${name}(?:/[^'"]*)?['"]`);
  const reexport = new RegExp(`(?:^|\\n)\\s*export\\s+(?!type\\s)[^;]*?from\\s*['"]${name}(?:/[^'"]*)?['"]`);
  return from.test(code) || bare.test(code) || reexport.test(code);
}

/** The entry chunk and every chunk it imports statically: what the browser loads at start. */
function startChunks(manifest) {
  const entryKey = Object.keys(manifest).find((key) => manifest[key].isEntry);
  if (entryKey === undefined) throw new Error('the build manifest names no entry chunk');
  const seen = new Set();
  const visit = (key) => {
    if (seen.has(key) || !manifest[key]) return;
    seen.add(key);
    for (const next of manifest[key].imports ?? []) visit(next);
  };
  visit(entryKey);
  return { entry: manifest[entryKey].file, keys: [...seen] };
}

/** Only imports and re-exports: a chunk that joins others holds no code of its own, nor a map. */
const JOINING_CHUNK = /^(\s*(import\s*["'][^"']+["']|export\s*\{[^}]*\}\s*from\s*["'][^"']+["'])\s*;?)*\s*$/;

/** The bundler's own helpers (module interop), split out when several chunks share them: no sources. */
const BUNDLER_RUNTIME_CHUNK = /(^|\/)rolldown-runtime-[^/]*\.js$/;

function sourceMapOf(outDir, file) {
  const path = join(outDir, `${file}.map`);
  if (existsSync(path)) return JSON.parse(readFileSync(path, 'utf8'));
  if (BUNDLER_RUNTIME_CHUNK.test(file)) return { sources: [] };
  if (JOINING_CHUNK.test(readFileSync(join(outDir, file), 'utf8'))) return { sources: [] };
  throw new Error(`no source map for ${file}; build with --sourcemap hidden`);
}

/** Every JavaScript chunk of the build with the packages and project files it holds. */
function chunkContents(outDir, manifest) {
  const files = [...new Set(Object.values(manifest).map((chunk) => chunk.file))].filter((file) =>
    file.endsWith('.js'),
  );
  return files.map((file) => {
    const map = sourceMapOf(outDir, file);
    const packages = new Set();
    const projectFiles = [];
    const paths = map.sources.map((source) => sourcePath(outDir, file, source));
    map.sources.forEach((source, index) => {
      const pkg = packageOf(source);
      if (pkg !== null) packages.add(pkg);
      else
        projectFiles.push({
          path: source.replace(/^(\.\.\/)+/, ''),
          code: map.sourcesContent?.[index] ?? '',
        });
    });
    return { file, packages, projectFiles, paths };
  });
}

/**
 * For each lazy library or screen: where it ended up, and, when a library loads at start, the project
 * files that import it statically. A library is named by its packages, a screen by the beginnings of
 * its sources' paths.
 */
export function checkLazyLibraries(outDir, manifestPath, libraries) {
  const manifest = JSON.parse(readFileSync(join(outDir, manifestPath), 'utf8'));
  const start = startChunks(manifest);
  const startFiles = new Set(start.keys.map((key) => manifest[key].file));
  const chunks = chunkContents(outDir, manifest);
  return libraries.map((library) => {
    const packages = library.packages ?? [];
    const sources = library.sources ?? [];
    const holds = (chunk) =>
      [...chunk.packages].some((pkg) => packages.some((p) => matches(p, pkg))) ||
      chunk.paths.some((path) => sources.some((start) => path.startsWith(start)));
    const holding = chunks.filter(holds);
    const atStart = holding.filter((chunk) => startFiles.has(chunk.file));
    const importers = chunks
      .filter((chunk) => startFiles.has(chunk.file))
      .flatMap((chunk) => chunk.projectFiles)
      .filter((source) => packages.some((p) => importsStatically(source.code, p)))
      .map((source) => source.path);
    return {
      name: library.name,
      packages: [...packages, ...sources],
      chunks: holding.map((chunk) => chunk.file),
      inStartChunks: atStart.map((chunk) => chunk.file),
      staticImporters: [...new Set(importers)],
    };
  });
}
