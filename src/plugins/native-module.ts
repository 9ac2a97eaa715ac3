import { requireOptionalNativeModule } from 'expo';

/** The native side of one of our own layers, or undefined where it is not built in (web, Jest). */
export function optionalNativeModule<T>(name: string): T | undefined {
  try {
    return (requireOptionalNativeModule(name) as T | null) ?? undefined;
  } catch {
    return undefined;
  }
}
