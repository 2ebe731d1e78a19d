type Call = (...args: never[]) => unknown;

/** What a face hands on of a service: the named calls, and nothing else of it. */
export type NamedCalls<S, K extends keyof S> = { readonly [N in K]: S[N] };

/**
 * An object of the named calls of `service`, each looked up on the service when it is made, so
 * the service is never handed on itself and a call replaced on it later is the one reached.
 */
export function namedCalls<K extends PropertyKey, S extends Record<K, Call>>(
  service: S,
  names: readonly K[],
): NamedCalls<S, K> {
  const calls: Partial<Record<K, Call>> = {};
  for (const name of names) {
    calls[name] = (...args: never[]) => Reflect.apply(service[name], service, args);
  }
  return calls as NamedCalls<S, K>;
}
