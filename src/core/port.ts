/**
 * How a lower layer reaches code above it without importing it: the caller reads the port, which
 * holds a harmless default until the app's wiring installs the real thing.
 */
export interface Port<T> {
  get(): T;
  /** `null` puts the default back. */
  install(value: T | null): void;
}

export function createPort<T>(fallback: T): Port<T> {
  let current = fallback;
  return {
    get: () => current,
    install: (value) => {
      current = value ?? fallback;
    },
  };
}
