// The printed results: aligned text tables.

export function kilobytes(bytes) {
  return `${(bytes / 1024).toFixed(1)} kB`;
}

export function milliseconds(ms) {
  return `${Math.round(ms)} ms`;
}

/** Rows of cells as a table with a header line; every column as wide as its widest cell. */
export function formatTable(header, rows) {
  const all = [header, ...rows];
  const widths = header.map((_, column) => Math.max(...all.map((row) => String(row[column]).length)));
  const line = (row) => `| ${row.map((cell, column) => String(cell).padEnd(widths[column])).join(' | ')} |`;
  const rule = `|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`;
  return [line(header), rule, ...rows.map(line)].join('\n');
}
