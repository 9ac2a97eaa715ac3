import { md5 } from 'js-md5';

/**
 * The signature of the SMS-code request: MD5 (32 lower-case hex digits) of the UTF-8 text
 * "phone=…&secret_key=…&timestamp=…". The stand-in checks it with the same function.
 */
export function smsSignature(phone: unknown, timestamp: unknown, signingKey: string): string {
  return md5(`phone=${plain(phone)}&secret_key=${signingKey}&timestamp=${plain(timestamp)}`);
}

function plain(value: unknown): string {
  if (typeof value === 'number') return Number.isInteger(value) ? value.toFixed(0) : String(value);
  return value == null ? 'null' : String(value);
}
