const CARRIER_NAMES: ReadonlyMap<string, string> = new Map([
  ['CM', '移动'],
  ['CU', '联通'],
  ['CT', '电信'],
  ['1', '移动'],
  ['2', '联通'],
  ['3', '电信'],
]);

/** The carrier's short name for its code; empty for a code we do not know. */
export function carrierName(carrierCode: string): string {
  return CARRIER_NAMES.get(carrierCode) ?? '';
}
