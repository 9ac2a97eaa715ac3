/**
 * Which category pages have a grid. A page gets its grid when it is shown or within `reach` of
 * the shown one, and keeps it from then on, so its list and scroll position outlive a visit
 * elsewhere.
 */
export function withNearPages(
  built: readonly number[],
  index: number,
  count: number,
  reach = 1,
): readonly number[] {
  const near = [index - reach, index, index + reach].filter((i) => i >= 0 && i < count);
  const missing = near.filter((i) => !built.includes(i));
  if (missing.length === 0 && built.every((i) => i < count)) return built;
  return [...built.filter((i) => i < count), ...missing].sort((a, b) => a - b);
}

/** The page nearest a sideways offset, inside [0, count). */
export function pageAtOffset(offset: number, pageWidth: number, count: number): number {
  if (pageWidth <= 0 || count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / pageWidth)));
}

/** A drag this share of a page, or a flick this fast (px/s), turns the page. */
const TURN_SHARE = 0.2;
const FLICK_SPEED = 300;

/**
 * Where a released drag settles: the next or previous page once it has gone far or fast enough
 * that way, else back on the page it started from. `dx` is the pointer's travel (right is
 * positive, towards the previous page).
 */
export function pageAfterDrag(
  start: number,
  dx: number,
  velocity: number,
  pageWidth: number,
  count: number,
): number {
  let next = start;
  if (dx < -pageWidth * TURN_SHARE || (dx < 0 && velocity < -FLICK_SPEED)) next = start + 1;
  else if (dx > pageWidth * TURN_SHARE || (dx > 0 && velocity > FLICK_SPEED)) next = start - 1;
  return Math.min(count - 1, Math.max(0, next));
}
