/**
 * The app's log. Failures of storage, files and the cloud are written here as a fixed text
 * followed by the error; nothing is shown to the user from this module.
 */
export type LogLevel = 'error' | 'info';
export type LogSink = (text: string, error?: unknown, level?: LogLevel) => void;

/** Failures go to the console as warnings, plain notes as information. */
const consoleSink: LogSink = (text, error, level = 'error') => {
  const write = level === 'info' ? console.info : console.warn;
  if (error === undefined) write(text);
  else write(text, error);
};

let sink: LogSink = consoleSink;

export function logError(text: string, error?: unknown): void {
  sink(text, error);
}

/** Tests route the log into a list of their own; call with no argument to restore the console. */
export function setLogSink(next?: LogSink): void {
  sink = next ?? consoleSink;
}

/** Writes a line of the start-up trail and other plain notes to the log. */
export function logInfo(text: string): void {
  sink(text, undefined, 'info');
}
