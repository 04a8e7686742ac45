import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const IMAGES = join(import.meta.dirname, 'images');

function svgFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return svgFiles(path);
    return entry.name.endsWith('.svg') ? [path] : [];
  });
}

// A picture shown as an image cannot use the page's fonts: its letters would fall back to another face.
describe('the pictures', () => {
  it.each(svgFiles(IMAGES).map((path) => [path.slice(IMAGES.length + 1), path]))(
    '%s draws no text in a font',
    (_name, path) => {
      expect(readFileSync(path, 'utf8')).not.toMatch(/<text\b/);
    },
  );
});
