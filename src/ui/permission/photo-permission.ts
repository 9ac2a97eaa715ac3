import type { PermissionKind } from './permission-types';

/**
 * Android 13 (SDK 33) split the storage permission; pictures are asked for as photos there.
 * Without an SDK level (the web build) the app asks for photos as a current phone would.
 */
export function photoPermissionForSdk(level: number | null): PermissionKind {
  return level === null || level > 32 ? 'photos' : 'storage';
}
