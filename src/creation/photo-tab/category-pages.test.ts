import { pageAfterDrag, pageAtOffset, withNearPages } from './category-pages';

describe('pages with a grid', () => {
  it.each([
    // built, shown, count, then built
    [[], 0, 5, [0, 1]],
    [[0, 1], 1, 5, [0, 1, 2]],
    // A jump builds the target and its neighbours, not the pages between.
    [[0, 1], 4, 5, [0, 1, 3, 4]],
    [[0, 1, 3, 4], 0, 5, [0, 1, 3, 4]],
    [[], 0, 1, [0]],
    [[], 0, 0, []],
    // A shorter list drops pages that are gone.
    [[0, 1, 2, 3], 1, 2, [0, 1]],
  ])('built %j, showing %i of %i: %j', (built, shown, count, expected) => {
    expect(withNearPages(built, shown, count)).toEqual(expected);
  });

  it('keeps the same list when nothing changes, so a render does not ask for another', () => {
    const built = [0, 1, 2];
    expect(withNearPages(built, 1, 3)).toBe(built);
  });
});

describe('page at a sideways offset', () => {
  it.each([
    [0, 0],
    [196, 0],
    [197, 1],
    [393, 1],
    [900, 2],
    [-40, 0],
    [5000, 2],
  ])('offset %i on 393-wide pages, three of them: page %i', (offset, page) => {
    expect(pageAtOffset(offset, 393, 3)).toBe(page);
  });

  it('is page 0 before the pages have a width', () => {
    expect(pageAtOffset(120, 0, 3)).toBe(0);
  });
});

describe('where a mouse drag settles', () => {
  it.each([
    // start, dx, velocity (px/s), page
    // A fifth of 393 is 78.6.
    [1, -78, 0, 1],
    [1, -79, 0, 2],
    [1, 78, 0, 1],
    [1, 79, 0, 0],
    // A quick flick turns the page before it has gone a fifth of the way.
    [1, -20, -500, 2],
    [1, 20, 500, 0],
    // A flick back against the drag keeps the page.
    [1, -20, 500, 1],
    // Never past either end.
    [0, 200, 900, 0],
    [2, -200, -900, 2],
  ])('from page %i by %i at %i: page %i', (start, dx, velocity, page) => {
    expect(pageAfterDrag(start, dx, velocity, 393, 3)).toBe(page);
  });
});
