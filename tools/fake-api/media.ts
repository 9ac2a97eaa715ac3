import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { jpegInfo } from './jpeg/jpeg-info';

const MEDIA_DIR = path.join(__dirname, 'media');

export interface Size {
  width: number;
  height: number;
}

function pngSize(data: Buffer): Size | undefined {
  if (data.length < 24 || data.toString('ascii', 1, 4) !== 'PNG') return undefined;
  return { width: data.readUInt32BE(16), height: data.readUInt32BE(20) };
}

const sizes = new Map<string, Size>();

/** The pixel size of a fixture picture, read from its header; `fallback` when it is not there. */
export function mediaSize(name: string, fallback: Size): Size {
  const known = sizes.get(name);
  if (known) return known;
  const file = path.join(MEDIA_DIR, name);
  let size: Size | undefined;
  if (existsSync(file)) {
    const data = readFileSync(file);
    size = name.endsWith('.png') ? pngSize(data) : jpegInfo(data);
  }
  // Not cached when missing: the media may be added while the stand-in runs.
  if (size) sizes.set(name, size);
  return size ?? fallback;
}

/** Fixture addresses are kept as paths; replies carry them as absolute addresses of the request's origin. */
export function absolutize(value: unknown, origin: string): unknown {
  if (typeof value === 'string') {
    return value.startsWith('/media/') || value.startsWith('/uploads/') ? origin + value : value;
  }
  if (Array.isArray(value)) return value.map((item) => absolutize(item, origin));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, absolutize(v, origin)]));
  }
  return value;
}
