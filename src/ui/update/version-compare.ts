import { parseVersionPart } from '@/core/util/misc';

const PARTS = 3;

function partsOf(version: string): number[] {
  const parts = version.split('.').map(parseVersionPart).slice(0, PARTS);
  while (parts.length < PARTS) parts.push(0);
  return parts;
}

/** Whether `server` is newer than `local` in its first three parts; an empty side is never newer. */
export function isServerVersionNewer(server: string, local: string): boolean {
  if (server === '' || local === '') return false;
  const s = partsOf(server);
  const l = partsOf(local);
  for (let i = 0; i < PARTS; i++) {
    if (s[i]! > l[i]!) return true;
    if (s[i]! < l[i]!) return false;
  }
  return false;
}
