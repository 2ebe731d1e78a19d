const FORBIDDEN_IN_NAME = /[\r\n\0 ]/;

/** A nick or channel that no server can mean: kept, it would corrupt what the state keys on. */
export function isMalformedName(name: string): boolean {
  return FORBIDDEN_IN_NAME.test(name);
}
