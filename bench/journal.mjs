// Reads the sandbox journal of a run: how many requests arrived in a stretch of time, and the
// longest chain of them that can have waited for one another.

/** Requests whose arrival falls between two epoch times (inclusive). */
export function requestsBetween(journal, from, to) {
  return journal
    .map((entry) => ({ ...entry, arrivedAt: Date.parse(entry.at) }))
    .filter((entry) => entry.arrivedAt >= from && entry.arrivedAt <= to)
    .sort((a, b) => a.arrivedAt - b.arrivedAt);
}

/**
 * The longest run of requests in which each one arrived after the previous one had been answered
 * (at least the added latency later): an upper bound of the sequential requests the app made, equal
 * to it when nothing ran side by side by chance.
 */
export function sequentialChain(entries, latencyMs) {
  const longest = [];
  entries.forEach((entry, index) => {
    let best = [];
    for (let before = 0; before < index; before += 1) {
      if (entry.arrivedAt - entries[before].arrivedAt >= latencyMs && longest[before].length > best.length) {
        best = longest[before];
      }
    }
    longest.push([...best, entry]);
  });
  return longest.reduce((a, b) => (b.length > a.length ? b : a), []);
}

/** A short name of a journal entry: its operation, else the last part of its path. */
export function entryName(entry) {
  if (entry.operation) return entry.operation;
  const parts = entry.path.split('/').filter(Boolean);
  return parts.slice(-2).join('/');
}
