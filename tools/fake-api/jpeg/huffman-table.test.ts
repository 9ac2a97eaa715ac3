/*
 * Runs the table builder on frequency lists from a single symbol to a steep skew, with each list
 * index serving as the symbol. The codes are compared as bit strings, which makes shared prefixes
 * and all-ones codes easy to find.
 */
import { optimalTable } from './huffman-table';

const fibonacci = (n: number) => {
  const out = [1, 1];
  while (out.length < n) out.push(out.at(-1)! + out.at(-2)!);
  return out;
};

it.each<[string, number[]]>([
  ['one symbol', [40]],
  ['two symbols', [3, 9]],
  ['even frequencies', new Array<number>(162).fill(5)],
  // Frequencies that grow like this give an unlimited code over 16 bits long.
  ['a skew that needs lengths folded to 16', fibonacci(40)],
])('%s: a prefix code, at most 16 bits, no code of all ones', (_case, frequencies) => {
  const table = optimalTable(new Map(frequencies.map((f, i) => [i, f])));
  const codes = [...table.codes.values()];
  expect(codes).toHaveLength(frequencies.length);
  expect(table.counts.reduce((a, b) => a + b, 0)).toBe(frequencies.length);
  // Padding restores leading zeros, so code 2 of length 3 becomes "010".
  const texts = codes.map(([code, length]) => code.toString(2).padStart(length, '0'));
  for (const text of texts) {
    expect(text.length).toBeLessThanOrEqual(16);
    expect(text).not.toMatch(/^1+$/);
    expect(texts.filter((other) => other !== text && other.startsWith(text))).toEqual([]);
  }
  // A more frequent symbol never gets a longer code.
  const byFrequency = [...table.codes].sort(([a], [b]) => frequencies[b]! - frequencies[a]!);
  // Ties keep the map's order, which is by rising length, so equal frequencies cannot break the
  // check.
  const lengths = byFrequency.map(([, [, length]]) => length);
  expect(lengths).toEqual([...lengths].sort((a, b) => a - b));
});
