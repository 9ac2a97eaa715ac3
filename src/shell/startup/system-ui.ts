/*
 * Prepares the Android system bars and screen orientation at launch. startSystemUi starts both
 * tasks without waiting, and each does nothing on other platforms.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import { Platform } from 'react-native';

import { appLogger } from '@/core/util/logger';

/** Edge-to-edge is set by the Android build itself; here we only make the bars transparent. */
export async function enterEdgeToEdgeMode(): Promise<void> {
  if (Platform.OS !== 'android') return;
  // Imported after the platform check, so other platforms do not load the module here.
  const SystemUI = await import('expo-system-ui');
  await SystemUI.setBackgroundColorAsync('transparent');
}

export async function lockPortraitOrientation(
  orientations: ScreenOrientation.OrientationLock[] = [
    ScreenOrientation.OrientationLock.PORTRAIT_UP,
  ],
): Promise<void> {
  if (Platform.OS !== 'android') return;
  for (const lock of orientations) await ScreenOrientation.lockAsync(lock);
}

export function startSystemUi(): void {
  // Each promise has its own catch, so one failure is logged and neither blocks start-up.
  enterEdgeToEdgeMode().catch((e: unknown) => appLogger.w('edge-to-edge failed', e));
  lockPortraitOrientation().catch((e: unknown) => appLogger.w('orientation lock failed', e));
}
