import { optionalNativeModule } from '../native-module';

/** The phone's system proxy setting. */
export interface SystemProxyPlugin {
  getProxyHost(): Promise<string | null>;
  getProxyPort(): Promise<string | null>;
}

// Without the native module (web, Jest) there is no system proxy to read: traffic goes direct.
const noProxy: SystemProxyPlugin = {
  getProxyHost: async () => null,
  getProxyPort: async () => null,
};

export const systemProxyPlugin: SystemProxyPlugin =
  optionalNativeModule<SystemProxyPlugin>('SystemProxy') ?? noProxy;
