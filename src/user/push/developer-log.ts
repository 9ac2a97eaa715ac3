/**
 * The platform's developer log: a named entry for whoever debugs a development build; release
 * builds write nothing.
 */
export function developerLog(message: string, { name }: { name: string }): void {
  if (typeof __DEV__ !== 'undefined' && !__DEV__) return;
  console.debug(`[${name}] ${message}`);
}
