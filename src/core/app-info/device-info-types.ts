/** What the platform tells about the package and, on Android, the device. */
export interface DeviceInfo {
  packageName: string;
  versionName: string;
  /** Absent on platforms other than Android. */
  android?: {
    /** Read only when needed: the stored fallback id is used when this gives none or "". */
    androidId: () => string | null;
    model: string;
    sdkLevel: number | null;
  };
}
