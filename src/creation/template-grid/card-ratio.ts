import type { TemplateModel } from '@/core/models';

/** Width / height of a card whose picture size is unknown, drawn per index. */
export const FALLBACK_RATIOS = [1.0, 0.5625, 0.5625, 0.5625, 0.75] as const;

/** mulberry32: one deterministic draw for a seed, so an index keeps its ratio on every build. */
function firstDraw(seed: number): number {
  let t = (seed + 0x6d2b79f5) | 0;
  t = Math.imul(t ^ (t >>> 15), t | 1);
  t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
}

export function fallbackRatio(index: number): number {
  return FALLBACK_RATIOS[Math.floor(firstDraw(index) * FALLBACK_RATIOS.length)] ?? 1;
}

/** The photo tab's grid follows the picture's own shape when the server gives it. */
export function gridCardRatio(template: TemplateModel, index: number): number {
  return template.imageWidth > 0 && template.imageHigh > 0
    ? template.imageWidth / template.imageHigh
    : fallbackRatio(index);
}

/** The category page always uses the drawn shapes. */
export const pageCardRatio = (_template: TemplateModel, index: number): number =>
  fallbackRatio(index);
