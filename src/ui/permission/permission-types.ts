/** The runtime permissions the app asks for. */
export type PermissionKind = 'photos' | 'storage' | 'notification';

/** Only "granted" lets the app go on; restricted, limited and provisional count as not granted. */
export type PermissionStatus =
  'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited' | 'provisional';

/** How much of the picture library the app may read. */
export type LibraryAccessState = 'authorized' | 'limited' | 'denied' | 'notDetermined';

/** What the queue needs of the platform; tests hand the queue a fake one. */
export interface PermissionPlatform {
  libraryAccessState(): Promise<LibraryAccessState>;
  /** The Android SDK level of the device record; null where there is none (the web build). */
  sdkLevel(): Promise<number | null>;
  /** The current status, without asking the user. */
  status(permission: PermissionKind): Promise<PermissionStatus>;
  /** Opens the system prompt; the answer by permission, like the platform's own reply. */
  request(permission: PermissionKind): Promise<Partial<Record<PermissionKind, PermissionStatus>>>;
}
