/** A typed token names one singleton in the locator. */
export class ServiceToken<T> {
  // The phantom field keeps tokens of different types apart for the type checker.
  readonly phantom?: T;
  constructor(readonly name: string) {}
}

export class ServiceLocator {
  private readonly entries = new Map<ServiceToken<unknown>, unknown>();

  register<T>(token: ServiceToken<T>, value: T): void {
    this.entries.set(token, value);
  }

  isRegistered(token: ServiceToken<unknown>): boolean {
    return this.entries.has(token);
  }

  get<T>(token: ServiceToken<T>): T {
    if (!this.entries.has(token)) throw new Error(`${token.name} is not registered`);
    return this.entries.get(token) as T;
  }

  maybeGet<T>(token: ServiceToken<T>): T | undefined {
    return this.entries.get(token) as T | undefined;
  }

  /** Names in registration order; tests check the order start-up registers in. */
  registeredNames(): string[] {
    return [...this.entries.keys()].map((t) => t.name);
  }

  unregister(token: ServiceToken<unknown>): void {
    this.entries.delete(token);
  }

  reset(): void {
    this.entries.clear();
  }
}

export const serviceLocator = new ServiceLocator();
