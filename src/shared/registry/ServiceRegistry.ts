/** A typed key of the registry: the type it stands for is carried by the token. */
export interface Token<T, P = never> {
  readonly name: string;
  /** Phantom members: they only carry the types. */
  readonly __type?: T;
  readonly __param?: P;
}

export function token<T, P = never>(name: string): Token<T, P> {
  return { name };
}

type Registration =
  | { readonly kind: 'singleton'; readonly instance: unknown }
  | { readonly kind: 'factory'; readonly build: () => unknown }
  | { readonly kind: 'factoryParam'; readonly build: (param: unknown) => unknown }
  | { readonly kind: 'view'; readonly read: () => unknown };

export class NotRegisteredError extends Error {
  override name = 'NotRegisteredError';
}

/** Singletons, factories and factories with a parameter, looked up by token. A new registration replaces the old. */
export class ServiceRegistry {
  private readonly registrations = new Map<Token<unknown, unknown>, Registration>();

  registerSingleton<T>(key: Token<T>, instance: T): void {
    this.registrations.set(key, { kind: 'singleton', instance });
  }

  registerFactory<T>(key: Token<T>, build: () => T): void {
    this.registrations.set(key, { kind: 'factory', build });
  }

  registerFactoryParam<T, P>(key: Token<T, P>, build: (param: P) => T): void {
    this.registrations.set(key, {
      kind: 'factoryParam',
      build: build as (param: unknown) => unknown,
    });
  }

  /**
   * A read-only row over a value kept elsewhere: each look-up reads it anew,
   * and the row counts as registered only while the value is there.
   */
  registerView<T>(key: Token<T>, read: () => T | undefined): void {
    this.registrations.set(key, { kind: 'view', read });
  }

  isRegistered(key: Token<unknown, unknown>): boolean {
    const registration = this.registrations.get(key);
    if (registration?.kind === 'view') return registration.read() !== undefined;
    return registration !== undefined;
  }

  get<T>(key: Token<T>): T {
    const registration = this.registrations.get(key);
    if (registration === undefined) throw new NotRegisteredError(`${key.name} is not registered`);
    switch (registration.kind) {
      case 'singleton':
        return registration.instance as T;
      case 'factory':
        return registration.build() as T;
      case 'factoryParam':
        throw new NotRegisteredError(`${key.name} needs a parameter`);
      case 'view': {
        const value = registration.read();
        if (value === undefined) throw new NotRegisteredError(`${key.name} holds no value yet`);
        return value as T;
      }
    }
  }

  getWith<T, P>(key: Token<T, P>, param: P): T {
    const registration = this.registrations.get(key);
    if (registration?.kind !== 'factoryParam')
      throw new NotRegisteredError(`${key.name} is not registered with a parameter`);
    return registration.build(param) as T;
  }

  /** Tests start from an empty registry. */
  clear(): void {
    this.registrations.clear();
  }
}

/** The one process-wide registry. */
export const registry = new ServiceRegistry();
