/** An abstract class (or class) whose single instance the registry holds. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AbstractType<T> = abstract new (...args: any[]) => T;

/** A key for a type that has no class of its own (an interface of a library). */
export class RegistryToken<T> {
  declare private readonly _type: T;
  constructor(readonly name: string) {}
}

export type RegistryKey<T> = AbstractType<T> | RegistryToken<T>;

type Entry = { kind: 'instance'; value: unknown } | { kind: 'lazy'; factory: () => unknown };

function keyName(key: RegistryKey<unknown>): string {
  return key instanceof RegistryToken ? key.name : key.name || 'anonymous type';
}

/** One process-wide table from a type to its single instance. */
export class Registry {
  private readonly entries = new Map<RegistryKey<unknown>, Entry>();

  /** Holds an object created now. */
  registerSingleton<T>(key: RegistryKey<T>, value: T): void {
    this.entries.set(key, { kind: 'instance', value });
  }

  /** Holds a factory that runs on the first lookup; its result is kept for every later one. */
  registerLazySingleton<T>(key: RegistryKey<T>, factory: () => T): void {
    this.entries.set(key, { kind: 'lazy', factory });
  }

  isRegistered(key: RegistryKey<unknown>): boolean {
    return this.entries.has(key);
  }

  get<T>(key: RegistryKey<T>): T {
    const entry = this.entries.get(key);
    if (!entry) throw new Error(`Nothing is registered under ${keyName(key)}`);
    if (entry.kind === 'instance') return entry.value as T;
    const value = entry.factory() as T;
    this.entries.set(key, { kind: 'instance', value });
    return value;
  }

  /** Empties the table; only tests start over. */
  reset(): void {
    this.entries.clear();
  }
}

/** The registry of the running app. */
export const getIt = new Registry();
