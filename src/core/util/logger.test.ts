/*
 * Checks the box layout and the enabled switch of the logger, using its own instance so the shared
 * one stays untouched.
 */
import { AppLogger, formatLogBox } from './logger';

describe('appLogger', () => {
  it('boxes each message in 120 columns', () => {
    const lines = formatLogBox('info', 'first\nsecond', new Error('boom'));
    // The corner takes one column, leaving 119 for the line.
    expect(lines[0]).toBe('┌' + '─'.repeat(119));
    expect(lines.at(-1)).toBe('└' + '─'.repeat(119));
    expect(lines).toContain('├' + '┄'.repeat(119));
    expect(lines).toEqual(expect.arrayContaining(['│ first', '│ second', '│ Error: boom']));
  });

  it('prints nothing in a release build', () => {
    const logger = new AppLogger();
    const sink = jest.fn();
    logger.sink = sink;
    // Set explicitly, because the default depends on the environment.
    logger.enabled = false;
    logger.e('hidden');
    expect(sink).not.toHaveBeenCalled();
    logger.enabled = true;
    logger.w('shown');
    expect(sink).toHaveBeenCalledWith('warning', expect.any(Array));
  });
});
