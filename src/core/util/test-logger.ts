import { type LogLevel, appLogger } from './logger';

export interface CapturedLine {
  level: LogLevel;
  text: string;
}

/** Routes appLogger into an array for one test; returns the array and a restore function. */
export function captureLogs(): { lines: CapturedLine[]; restore: () => void } {
  const lines: CapturedLine[] = [];
  const { sink, enabled } = appLogger;
  appLogger.enabled = true;
  appLogger.sink = (level, box) => lines.push({ level, text: box.join('\n') });
  return {
    lines,
    restore: () => {
      appLogger.sink = sink;
      appLogger.enabled = enabled;
    },
  };
}
