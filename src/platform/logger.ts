/**
 * The app's one diagnostic logger. Callers pass the kind of failure and a plain message;
 * addresses, tokens, passwords and page messages are never handed to it.
 */
export type LogSink = (line: string) => void;

const consoleSink: LogSink = (line) => console.warn(line);
let sink: LogSink = consoleSink;

export const logger = {
  failure(kind: string, message?: string): void {
    sink(message ? `${kind}: ${message}` : kind);
  },
  info(message: string): void {
    sink(message);
  },
  /** Tests capture what was printed. */
  useSink(next: LogSink | null): void {
    sink = next ?? consoleSink;
  },
};
