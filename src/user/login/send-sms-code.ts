import { apiClient } from '@/core/net/tokens';

/** Asks the server to text a code to `phone`; the interceptor signs the request. */
export async function requestSmsCode(phone: string): Promise<void> {
  await apiClient().sendCode({ phone, timestamp: Math.floor(Date.now() / 1000) });
}
