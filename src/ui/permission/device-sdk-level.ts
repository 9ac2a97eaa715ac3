import { readDeviceInfo } from '@/core/app-info/device-info';

/** The SDK level of the device record; null off Android. */
export async function deviceSdkLevel(): Promise<number | null> {
  return (await readDeviceInfo()).android?.sdkLevel ?? null;
}
