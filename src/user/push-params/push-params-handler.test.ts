/*
 * Tests the handler without a router or real frames: `setup` swaps in a hand-drawn frame queue and
 * an `open` that records its arguments. Parameters go in, a frame is drawn, and the tests compare
 * what was opened and what was logged. Since opening waits for the frame, a case that skips
 * `drawFrame` sees nothing opened.
 */
import { captureLogs } from '@/core/util/test-logger';

import { CALLBACK_SOURCE, FETCHED_SOURCE, PushParamsHandler } from './push-params-handler';

function setup() {
  const frames: (() => void)[] = [];
  const opened: [string, string][] = [];
  const handler = new PushParamsHandler({
    // Keeps the contract of the real frame function: it returns a cancel, which here takes the
    // callback out of the queue.
    onFrame: (callback) => {
      frames.push(callback);
      return () => void frames.splice(frames.indexOf(callback), 1);
    },
    open: (title, workId) => opened.push([title, workId]),
  });
  const drawFrame = () => {
    // `splice(0)` empties the queue before the callbacks run, so one queued meanwhile waits for
    // the next draw.
    for (const frame of frames.splice(0)) frame();
  };
  return { handler, opened, drawFrame, frames };
}

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => logs.restore());

/**
 * A captured text is a block of several lines; the message is on the fourth, after two leading
 * characters. A shorter block gives undefined.
 */
const logged = () => logs.lines.map((l) => [l.level, l.text.split('\n')[3]?.slice(2)]);

describe('handlePushParams', () => {
  // Columns: parameters, the title and id opened or null, and whether a log line is written. A
  // null `work-id` falls back to `workId`, but an empty one does not: it counts as absent and is
  // dropped silently. The too-large id has 17 digits, while the largest exact integer,
  // 9007199254740991, has 16.
  it.each<[string, Record<string, unknown>, [string, string] | null, boolean]>([
    ['"workId"', { workId: '12', title: 'A' }, ['A', '12'], true],
    ['"work-id" before "workId"', { 'work-id': '12', workId: '99', title: 'A' }, ['A', '12'], true],
    ['a null "work-id"', { 'work-id': null, workId: '12', title: 'A' }, ['A', '12'], true],
    ['no title', { 'work-id': '12' }, null, false],
    ['an empty title', { workId: '12', title: '' }, null, false],
    ['an empty "work-id"', { 'work-id': '', workId: '12', title: 'A' }, null, false],
    ['no id', { title: 'A' }, null, false],
    // Present but unusable: dropped, with a line that says so.
    ['id 0', { workId: '0', title: 'A' }, null, true],
    ['a negative id', { workId: '-3', title: 'A' }, null, true],
    ['a fractional id', { workId: '1.5', title: 'A' }, null, true],
    ['a word for an id', { workId: 'abc', title: 'A' }, null, true],
    ['an id too large to be exact', { workId: '90071992547409931', title: 'A' }, null, true],
    ['a number for an id', { workId: 12, title: 'A' }, null, true],
    ['a number for a title', { workId: '12', title: 5 }, null, true],
  ])('%s', (_case, params, opens, writesLog) => {
    const { handler, opened, drawFrame } = setup();
    handler.handlePushParams(params, CALLBACK_SOURCE);
    // Even valid parameters must not open the page before a frame is drawn.
    expect(opened).toEqual([]);
    drawFrame();
    expect(opened).toEqual(opens ? [opens] : []);
    expect(logged().length > 0).toBe(writesLog);
  });

  // One handled pair writes the same line twice, once per level, so a log filtered to warnings
  // still shows it.
  it('logs a handled pair at info and warning level', () => {
    const { handler } = setup();
    handler.handlePushParams({ workId: '12', title: 'A' }, FETCHED_SOURCE);
    const line = 'PushMsg 主动获取推送参数 -> workId: 12, title: A';
    expect(logged()).toEqual([
      ['info', line],
      ['warning', line],
    ]);
  });

  // Three calls are made before a single frame. The second names work 12 under the other key and
  // is still skipped, so the comparison is on the id read and not on the map; 13 differs and opens
  // after 12.
  it('opens the same work once in a row, and a new one after it', () => {
    const { handler, opened, drawFrame } = setup();
    handler.handlePushParams({ workId: '12', title: 'A' }, FETCHED_SOURCE);
    handler.handlePushParams({ 'work-id': '12', title: 'A' }, CALLBACK_SOURCE);
    handler.handlePushParams({ workId: '13', title: 'B' }, CALLBACK_SOURCE);
    drawFrame();
    expect(opened).toEqual([
      ['A', '12'],
      ['B', '13'],
    ]);
    expect(logged()).toContainEqual(['info', 'PushMsg 跳过重复的推送参数 -> workId: 12']);
  });

  it('opens nothing once disposed', () => {
    const { handler, opened, frames } = setup();
    handler.handlePushParams({ workId: '12', title: 'A' }, FETCHED_SOURCE);
    handler.dispose();
    // The queue is empty because disposing cancelled the waiting frame, so a later draw would have
    // nothing to run.
    expect(frames).toEqual([]);
    expect(opened).toEqual([]);
  });
});
