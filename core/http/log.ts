import { classifyFailure } from './failure';

/**
 * Request diagnostics. A line holds a tag, the method, the path without its query and the status
 * or failure kind — never headers, bodies, tokens, codes or the error object, which can hold all
 * of them. Printing is off in release builds and in tests.
 */

type LogWriter = (line: string) => void;

let writer: LogWriter | null = null;

/** Lets a test capture lines; `null` restores the console (or silence). */
export function setLogWriter(next: LogWriter | null): void {
  writer = next;
}

function write(line: string): void {
  if (writer) {
    writer(line);
    return;
  }
  if (__DEV__ && process.env.NODE_ENV !== 'test') console.log(line);
}

const withoutQuery = (path: string): string => path.replace(/[?#].*$/, '');

export function logRequest(
  tag: string,
  method: string,
  path: string,
  status?: number | string,
): void {
  const parts = [tag, method.toUpperCase(), withoutQuery(path)];
  if (status !== undefined) parts.push(String(status));
  write(parts.join(' '));
}

/** The failure's kind and, for an answer, its status. */
export function logFailure(tag: string, error: unknown): void {
  const failure = classifyFailure(error);
  write(
    failure.kind === 'answered'
      ? `${tag} err answered ${failure.status}`
      : `${tag} err ${failure.kind}`,
  );
}

/** A flow's progress line: its tag and a fixed word such as "call" or "response.status 200". */
export function logFlow(tag: string, event: string, status?: number): void {
  write(status === undefined ? `${tag} ${event}` : `${tag} ${event} ${status}`);
}
