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

/** How a feature fills the registry: its repositories, then a factory per screen controller. */
export type Registrations = (registry: ServiceRegistry) => void;

/**
 * A feature's registrations whose code stays out of the start bundle: their module loads with the
 * feature's first screen or view, after the features it needs, and registers once.
 */
export class DeferredServices {
  private loading: Promise<void> | undefined;

  constructor(
    private readonly registry: ServiceRegistry,
    private readonly load: () => Promise<Registrations>,
    private readonly needs: readonly DeferredServices[],
  ) {}

  /** Resolves once the registrations are in, loading them the first time. */
  ready(): Promise<void> {
    this.loading ??= this.loadOnce();
    return this.loading;
  }

  /** The registry was emptied: the next use registers again. */
  forget(): void {
    this.loading = undefined;
  }

  private async loadOnce(): Promise<void> {
    try {
      await Promise.all(this.needs.map((services) => services.ready()));
      const register = await this.load();
      register(this.registry);
    } catch (error) {
      // A chunk that failed to load (no network) is asked for again on the next try.
      this.loading = undefined;
      throw error;
    }
  }
}

/** Singletons, factories and factories with a parameter, looked up by token. A new registration replaces the old. */
export class ServiceRegistry {
  private readonly registrations = new Map<Token<unknown, unknown>, Registration>();
  private readonly deferred: DeferredServices[] = [];

  /** Registrations loaded on first use, after those they need; see `DeferredServices`. */
  defer(load: () => Promise<Registrations>, needs: readonly DeferredServices[] = []): DeferredServices {
    const services = new DeferredServices(this, load, needs);
    this.deferred.push(services);
    return services;
  }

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
    for (const services of this.deferred) services.forget();
  }
}

/** The one process-wide registry. */
export const registry = new ServiceRegistry();
