/*
 * Checks the swiper's deferred state writes against a fresh jotai store in each test. Calls on a
 * notifier only queue microtasks, so a test makes its calls, awaits `flush`, and then reads the
 * store. The cases cover paging, drag end with effect replay, the merge of partial changes and the
 * registry of animation controllers.
 */
import { createStore } from 'jotai';

import { DemoAnimationController } from './demo-animation-controller';
import {
  AnimationControllersNotifier,
  SwiperDemoNotifier,
  animationControllersProvider,
  copySwiperState,
  initialSwiperDemoState,
  swiperNotifierProvider,
} from './swiper-state';

/**
 * A zero timeout is a macrotask, so every microtask queued before it has run by the time it
 * resolves.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function setup() {
  const store = createStore();
  return {
    store,
    notifier: new SwiperDemoNotifier(store),
    state: () => store.get(swiperNotifierProvider),
  };
}

describe('SwiperDemoNotifier', () => {
  it('changes nothing until a microtask has run', async () => {
    const { notifier, state } = setup();
    notifier.setPageOffset(0.4);
    notifier.scrollStarted();
    // Identity, not equality: until the microtasks run, the store still holds the very object it
    // started with.
    expect(state()).toBe(initialSwiperDemoState);
    await flush();
    expect(state()).toMatchObject({ pageOffset: 0.4, isDragging: true, showEffect: false });
  });

  it.each([
    ['the current page', 0, { currentIndex: 0, lastChangedIndex: null, showEffect: true }],
    ['another page', 2, { currentIndex: 2, lastChangedIndex: 2, showEffect: false }],
  ])('a change to %s', async (_, index, expected) => {
    const { notifier, state } = setup();
    // Turning the effect on first shows the difference: a change to page 0 writes nothing and
    // leaves it on, while page 2 switches it off.
    notifier.setShowEffect(true);
    notifier.pageChanged(index);
    await flush();
    expect(state()).toMatchObject(expected);
  });

  it.each([
    ['with no page change ever', [], false],
    ['after a page change', [1], true],
    ['after paging back to the first card', [1, 0], true],
  ])('a scroll end %s replays the effects: %s', async (_, pages, replays) => {
    const { notifier, state } = setup();
    const replay = jest.fn();
    notifier.scrollStarted();
    // Microtasks run in call order, so the scroll end sees these page changes. Paging 1 then 0
    // leaves `lastChangedIndex` at 0, which must still count as a change.
    for (const page of pages) notifier.pageChanged(page);
    notifier.scrollEnded(replay);
    await flush();
    expect(state().isDragging).toBe(false);
    expect(replay).toHaveBeenCalledTimes(replays ? 1 : 0);
  });
});

describe('copySwiperState', () => {
  it('keeps the last changed page when the change gives none', () => {
    const changed = copySwiperState(initialSwiperDemoState, { lastChangedIndex: 3 });
    expect(copySwiperState(changed, { pageOffset: 1 }).lastChangedIndex).toBe(3);
  });
});

describe('AnimationControllersNotifier', () => {
  it('adds or replaces one entry in a new map, later', async () => {
    const store = createStore();
    const controllers = new AnimationControllersNotifier(store);
    const first = store.get(animationControllersProvider);
    const a = new DemoAnimationController(10);
    const b = new DemoAnimationController(20);
    controllers.register('star', a);
    controllers.register('star', b);
    controllers.register('magicWand', a);
    expect(store.get(animationControllersProvider).size).toBe(0);
    await flush();
    const map = store.get(animationControllersProvider);
    expect(map).not.toBe(first);
    // Registering `star` again swaps its value but keeps its first place in the map's order.
    expect([...map]).toEqual([
      ['star', b],
      ['magicWand', a],
    ]);
  });
});
