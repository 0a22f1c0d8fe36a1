/**
 * The app's only way to write to the console. It takes a short text and plain fields; a
 * field whose name looks like a secret is written as "[hidden]", and lint refuses to hand
 * it a variable named after one, so passwords, tokens, keys and PINs never reach a log.
 */
export type LogFields = Record<string, string | number | boolean | null | undefined>;

const SECRET_NAME = /pass(word)?|pwd|token|secret|key|pin|cookie|auth/i;

function clean(fields?: LogFields): LogFields | undefined {
  if (!fields) return undefined;
  const out: LogFields = {};
  for (const [name, value] of Object.entries(fields)) {
    out[name] = SECRET_NAME.test(name) ? '[hidden]' : value;
  }
  return out;
}

type Sink = (level: 'info' | 'warn' | 'error', message: string, fields?: LogFields) => void;

/* eslint-disable no-console -- this is the one place that writes to the console */
const consoleSink: Sink = (level, message, fields) => {
  const write = level === 'error' ? console.error : level === 'warn' ? console.warn : console.log;
  if (fields) write(message, fields);
  else write(message);
};
/* eslint-enable no-console */

let sink: Sink = consoleSink;

export const log = {
  info(message: string, fields?: LogFields): void {
    sink('info', message, clean(fields));
  },
  warn(message: string, fields?: LogFields): void {
    sink('warn', message, clean(fields));
  },
  error(message: string, fields?: LogFields): void {
    sink('error', message, clean(fields));
  },
};

/** For tests: where the lines go; the console when given nothing. */
export function setLogSink(next?: Sink): void {
  sink = next ?? consoleSink;
}
