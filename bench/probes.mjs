// What the bench watches inside the page. Installed before any of the page's scripts run, so
// nothing is missed; it only listens (load events, a mutation observer, long tasks), so it costs
// the page next to nothing until the moment it waits for has come.

/** @param {{ kind: 'picture' | 'text', text?: string }} target */
export function installProbe(target) {
  const bench = { longTasks: [], firstAt: undefined, frameAt: undefined };
  window.__bench = bench;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      bench.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });

  // The moment found, then the start of the next frame: the one that shows it.
  const found = () => {
    if (bench.firstAt !== undefined) return;
    bench.firstAt = performance.now();
    requestAnimationFrame(() => requestAnimationFrame((t) => (bench.frameAt = t)));
  };
  if (target.kind === 'picture') {
    const isCover = (el) =>
      el instanceof HTMLImageElement &&
      /\/media\/cover-\d+\.jpg/.test(el.currentSrc || el.src) &&
      el.naturalWidth > 0 &&
      el.getClientRects().length > 0;
    document.addEventListener('load', (e) => isCover(e.target) && found(), true);
    // A picture that was in the cache may be complete before its load event is heard.
    const sweep = () => [...document.images].some(isCover) && found();
    new MutationObserver(sweep).observe(document, { childList: true, subtree: true });
  } else {
    const sweep = () => document.body?.textContent?.includes(target.text) && found();
    new MutationObserver(sweep).observe(document, {
      childList: true,
      subtree: true,
      characterData: true,
    });
  }
}

/** Long-task time before `until` (a task running across it counts up to it) and the longest. */
export function longTaskSummary(tasks, from = 0, until = Infinity) {
  let total = 0;
  let longest = 0;
  for (const t of tasks) {
    const start = Math.max(t.start, from);
    const end = Math.min(t.start + t.duration, until);
    if (end > start) total += end - start;
    if (t.start >= from && t.start < until) longest = Math.max(longest, t.duration);
  }
  return { total, longest };
}

/** Resource entries started before `until` (ms since navigation). */
export function resourcesBefore(until) {
  return performance
    .getEntriesByType('resource')
    .filter((e) => e.startTime < until)
    .map((e) => ({ name: e.name, initiator: e.initiatorType, start: e.startTime }));
}

/**
 * Resolves with the ms from the next pointer-down to the frame after the element with this
 * test id has become shown (the frame that paints it).
 */
export function watchTap(testId) {
  return new Promise((resolve) => {
    // Never shown: NaN after 10 s, so a run cannot hang on it.
    setTimeout(() => resolve(Number.NaN), 10_000);
    const shown = () => {
      const el = document.querySelector(`[data-testid="${testId}"]`);
      return !!el && el.getClientRects().length > 0 && el.getAttribute('aria-hidden') !== 'true';
    };
    const onDown = (e) => {
      document.removeEventListener('pointerdown', onDown, true);
      const t0 = e.timeStamp;
      const check = () =>
        requestAnimationFrame(() =>
          shown() ? requestAnimationFrame((t) => resolve(t - t0)) : check(),
        );
      check();
    };
    document.addEventListener('pointerdown', onDown, true);
  });
}
