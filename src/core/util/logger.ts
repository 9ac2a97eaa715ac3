type Level = 'debug' | 'info' | 'warning' | 'error';

const WIDTH = 120;
const TOP = '┌' + '─'.repeat(WIDTH - 1);
const MIDDLE = '├' + '┄'.repeat(WIDTH - 1);
const BOTTOM = '└' + '─'.repeat(WIDTH - 1);

const LABELS: Record<Level, string> = {
  debug: '🐛 DEBUG',
  info: '💡 INFO',
  warning: '⚠️ WARNING',
  error: '⛔ ERROR',
};

function hasOwnTextForm(value: object): boolean {
  return (
    !Array.isArray(value) &&
    !(value instanceof Date) &&
    typeof value.toString === 'function' &&
    value.toString !== Object.prototype.toString
  );
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  // A value with a text form of its own (a model, an enum member) prints that, not its JSON.
  if (typeof value === 'object' && value !== null && hasOwnTextForm(value)) return String(value);
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** The boxed 120-column layout of one message, one array entry per console line. */
export function formatLogBox(
  level: Level,
  message: unknown,
  error?: unknown,
  time = new Date(),
): string[] {
  const lines = [TOP, `│ ${LABELS[level]}  ${time.toISOString()}`, MIDDLE];
  for (const line of textOf(message).split('\n')) lines.push(`│ ${line}`);
  if (error !== undefined) {
    lines.push(MIDDLE);
    for (const line of textOf(error).split('\n')) lines.push(`│ ${line}`);
  }
  lines.push(BOTTOM);
  return lines;
}

export type LogSink = (level: Level, lines: string[]) => void;

const consoleSink: LogSink = (level, lines) => {
  const text = lines.join('\n');
  if (level === 'error') console.error(text);
  else if (level === 'warning') console.warn(text);
  else console.log(text);
};

export class AppLogger {
  /** Release builds still build messages at the call sites but print nothing. */
  // Jest runs quiet; tests that read log lines turn it on.
  enabled: boolean =
    (typeof __DEV__ !== 'undefined' ? __DEV__ : true) && process.env.NODE_ENV !== 'test';
  sink: LogSink = consoleSink;

  d(message: unknown, error?: unknown): void {
    this.log('debug', message, error);
  }
  i(message: unknown, error?: unknown): void {
    this.log('info', message, error);
  }
  w(message: unknown, error?: unknown): void {
    this.log('warning', message, error);
  }
  e(message: unknown, error?: unknown): void {
    this.log('error', message, error);
  }

  private log(level: Level, message: unknown, error?: unknown): void {
    if (!this.enabled) return;
    this.sink(level, formatLogBox(level, message, error));
  }
}

export const appLogger = new AppLogger();
export type { Level as LogLevel };
