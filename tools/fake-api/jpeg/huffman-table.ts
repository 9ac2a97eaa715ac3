export interface HuffmanTable {
  /** How many codes have each length 1..16 (index 0 is length 1). */
  counts: number[];
  /** The symbols in code order. */
  symbols: number[];
  /** symbol → [code, length] */
  codes: Map<number, [number, number]>;
}

/**
 * The optimal table for the given symbol frequencies, codes at most 16 bits long and none of
 * all ones (the procedure of the JPEG standard's annex K.2).
 */
export function optimalTable(frequencies: Map<number, number>): HuffmanTable {
  const RESERVED = 256;
  const freq = new Map(frequencies);
  freq.set(RESERVED, 1);
  const size = new Map<number, number>();
  const next = new Map<number, number>();
  for (const symbol of freq.keys()) size.set(symbol, 0);
  const least = (skip?: number) => {
    let best: number | undefined;
    for (const [symbol, f] of freq) {
      if (f === 0 || symbol === skip) continue;
      const b = best === undefined ? undefined : freq.get(best)!;
      if (b === undefined || f < b || (f === b && symbol > best!)) best = symbol;
    }
    return best;
  };
  for (;;) {
    const v1 = least();
    const v2 = v1 === undefined ? undefined : least(v1);
    if (v1 === undefined || v2 === undefined) break;
    freq.set(v1, freq.get(v1)! + freq.get(v2)!);
    freq.set(v2, 0);
    let at: number | undefined = v1;
    for (;;) {
      size.set(at, size.get(at)! + 1);
      if (!next.has(at)) break;
      at = next.get(at)!;
    }
    next.set(at, v2);
    at = v2;
    for (;;) {
      size.set(at, size.get(at)! + 1);
      if (!next.has(at)) break;
      at = next.get(at)!;
    }
  }
  const bits = new Array<number>(33).fill(0);
  for (const length of size.values()) if (length > 0) bits[length]!++;
  // Lengths over 16 are folded back as the standard's Adjust_BITS does.
  for (let i = 32; i > 16; i--) {
    while (bits[i]! > 0) {
      let j = i - 2;
      while (bits[j] === 0) j--;
      bits[i]! -= 2;
      bits[i - 1]!++;
      bits[j + 1]! += 2;
      bits[j]!--;
    }
  }
  let longest = 16;
  while (bits[longest] === 0) longest--;
  bits[longest]!--; // the reserved symbol's code
  const symbols = [...size.entries()]
    .filter(([symbol, length]) => symbol !== RESERVED && length > 0)
    // Within one length, the more frequent first: folding long codes then never gives a more
    // frequent symbol the longer code.
    .sort(([a, la], [b, lb]) => la - lb || frequencies.get(b)! - frequencies.get(a)! || a - b)
    .map(([symbol]) => symbol);
  const counts = bits.slice(1, 17);
  const codes = new Map<number, [number, number]>();
  let code = 0;
  let k = 0;
  for (let length = 1; length <= 16; length++) {
    for (let n = 0; n < counts[length - 1]!; n++) codes.set(symbols[k++]!, [code++, length]);
    code <<= 1;
  }
  return { counts, symbols, codes };
}
