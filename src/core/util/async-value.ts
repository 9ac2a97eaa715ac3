/** An asynchronous value: loading (maybe with the previous data), data, or error. */
export type AsyncValue<T> =
  | { readonly state: 'loading'; readonly previous?: T }
  | { readonly state: 'data'; readonly value: T }
  | { readonly state: 'error'; readonly error: unknown; readonly previous?: T };

export const AsyncValue = {
  loading: <T>(previous?: T): AsyncValue<T> => ({ state: 'loading', previous }),
  data: <T>(value: T): AsyncValue<T> => ({ state: 'data', value }),
  error: <T>(error: unknown, previous?: T): AsyncValue<T> => ({ state: 'error', error, previous }),
};

/** The data of a value, or the data it held before it started loading again or failed. */
export function valueOrPrevious<T>(v: AsyncValue<T>): T | undefined {
  return v.state === 'data' ? v.value : v.previous;
}
