import { goLocation, pushLocation } from './navigation';

/** What a page's route reads: its query (and path) keys and the extra handed beside it. */
export interface RouteInput {
  readonly params: Readonly<Record<string, string | undefined>>;
  readonly extra?: unknown;
}

/** A typed route value: it knows its location and how to navigate to it. */
export abstract class TypedRoute {
  abstract get location(): string;

  /** The object that travels beside the location, when the route has one. */
  protected get extra(): unknown {
    return undefined;
  }

  push(): void {
    pushLocation(this.location, this.extra);
  }

  /** Replaces the whole stack with this route's page. */
  go(): void {
    goLocation(this.location);
  }
}

export function isTextKeyedMap(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A required query value: present and not empty. */
export function requiredParam(input: RouteInput, key: string): string | undefined {
  const value = input.params[key];
  return value === undefined || value === '' ? undefined : value;
}
