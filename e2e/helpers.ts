import { type APIRequestContext, type Page, expect } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { PartSummary } from '../tools/fake-api/types';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  /** Each part without its data; JPEG parts also give width, height and exif. */
  parts?: PartSummary[];
}

export async function resetStandIn(request: APIRequestContext): Promise<void> {
  const res = await request.post('/__test/reset');
  expect(res.ok()).toBeTruthy();
}

/** Requests to the API host (the web build's own files and fixture media left out). */
export async function apiRequests(request: APIRequestContext): Promise<LoggedRequest[]> {
  const res = await request.get('/__test/requests');
  const all = (await res.json()) as LoggedRequest[];
  return all.filter((r) => r.path.startsWith('/api/'));
}

export async function screenshot(page: Page, name: string): Promise<void> {
  const dir = path.join(__dirname, 'screenshots');
  mkdirSync(dir, { recursive: true });
  await page.screenshot({ path: path.join(dir, `${name}.png`) });
}

/** Agrees on the consent page and waits for the home page. */
export async function agreeToProtocol(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByText('同意', { exact: true }).click();
  await expect(page).toHaveURL(/\/home\/photo$/);
}

/** Whether every picture on the page has finished loading. */
export function allImagesLoaded(page: Page): Promise<boolean> {
  return page
    .locator('img')
    .evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).complete));
}
