/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

/**
 * Each expected date is the instant plus 8 hours: 20:00 becomes 04:00 on the next day, while
 * 15:59:59 becomes 23:59:59 and is the last second that keeps its day.
 */
const CASES: [string, string][] = [
  ['2025-01-31T20:00:00Z', '2025年02月01日'],
  ['2025-01-31T12:00:00+08:00', '2025年01月31日'],
  ['2025-01-31 20:00:00', '2025年02月01日'],
  ['2025-01-31 15:59:59', '2025年01月31日'],
  ['2024-12-31T16:00:00Z', '2025年01月01日'],
  ['', ''],
  ['abc', ''],
];

// A Jest worker's zone cannot be changed from inside a test, so each zone runs the function
// in its own Node process.
function formatIn(zone: string): string[] {
  const file = path.join(__dirname, 'format-chinese-date.ts');
  // `JSON.stringify` turns the path and the inputs into valid literals inside the script. The
  // function is taken from the module or from its default export, whichever way the loader
  // presents it.
  const script = `
    const m = await import(${JSON.stringify(file)});
    const format = m.formatChineseDate ?? m.default.formatChineseDate;
    process.stdout.write(JSON.stringify(${JSON.stringify(CASES.map(([text]) => text))}.map(format)));
  `;
  // `TZ` is in the environment before the process starts, and the working directory lets `tsx`
  // resolve from the project.
  const out = execFileSync(
    process.execPath,
    ['--import', 'tsx', '--input-type=module', '-e', script],
    {
      cwd: path.join(__dirname, '../../..'),
      env: { ...process.env, TZ: zone },
      encoding: 'utf8',
    },
  );
  return JSON.parse(out) as string[];
}

describe.each(['Asia/Shanghai', 'UTC'])('formatChineseDate with the device in %s', (zone) => {
  let results: string[];
  beforeAll(() => {
    results = formatIn(zone);
  });

  it.each(CASES.map(([text, expected], i) => [text, expected, i] as const))(
    '%p → %p',
    (_text, expected, i) => {
      // Results are matched by position, so the child must return them in the order of `CASES`.
      expect(results[i]).toBe(expected);
    },
  );
});
