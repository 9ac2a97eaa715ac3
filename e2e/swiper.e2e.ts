/*
 * Opens the card swiper demo after consent, turns the wheel by one card's width and waits until
 * both the dot and the scroll offset have moved on by one card.
 */
import { expect, test } from '@playwright/test';

import { agreeToProtocol, resetStandIn, screenshot } from './helpers';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('the card swiper pages to the next card with real input', async ({ page }) => {
  await agreeToProtocol(page);
  await page.goto('/swiper');
  await expect(page.getByTestId('swiper-demo-page')).toBeVisible();
  await expect(page.getByText('Card: 0', { exact: true })).toBeVisible();
  await expect(page.getByText('立即制作同款').first()).toBeVisible();

  // The index comes from the dot's place among its siblings, so it needs no number in the markup;
  // a dot without a parent gives -1.
  const currentDot = () =>
    page
      .getByTestId('demo-swiper-dot-current')
      .evaluate((dot) => Array.from(dot.parentElement?.children ?? []).indexOf(dot));
  await expect.poll(currentDot).toBe(0);

  // A horizontal wheel turn is real input the browser scrolls and snaps by itself.
  await page.mouse.move(200, 200);
  await page.mouse.wheel(393, 0);
  await expect.poll(currentDot).toBe(1);
  await expect
    .poll(() =>
      page.getByTestId('demo-card-pager').evaluate((el) => {
        // Whichever element overflows is the one measured; with no scroller the -1 can't pass for
        // an offset.
        const scroller = el.scrollWidth > el.clientWidth ? el : el.querySelector('div');
        return Math.round(scroller?.scrollLeft ?? -1);
      }),
    )
    .toBe(393);
  // The wand's 800 ms, then the stars fly.
  await page.waitForTimeout(1500);
  await screenshot(page, 'swiper');
});
