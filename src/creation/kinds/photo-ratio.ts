/** A template's crop ratio; no range check, the picker receives what was parsed. */
export class PhotoRatio {
  constructor(
    readonly width: number,
    readonly height: number,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof PhotoRatio && other.width === this.width && other.height === this.height
    );
  }

  toString(): string {
    return `PhotoRatio(width: ${this.width}, height: ${this.height})`;
  }
}

// Checked in this order: " X " must win over "X" so that "1080 x 1920" splits in two.
const SEPARATORS = [' X ', 'X', ':', '*'] as const;

function parseInteger(text: string): number | undefined {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return undefined;
  const value = Number.parseInt(trimmed, 10);
  return Number.isSafeInteger(value) ? value : undefined;
}

/** "3:4", "1080 x 1920", "16*9", "2X3" give a ratio; anything else gives none. */
export function parsePhotoRatio(text: string): PhotoRatio | undefined {
  if (text === '') return undefined;
  const normalized = text.trim().toUpperCase();
  const separator = SEPARATORS.find((s) => normalized.includes(s));
  if (separator === undefined) return undefined;
  const parts = normalized.split(separator);
  if (parts.length !== 2) return undefined;
  const width = parseInteger(parts[0] ?? '');
  const height = parseInteger(parts[1] ?? '');
  if (width === undefined || height === undefined) return undefined;
  return new PhotoRatio(width, height);
}
