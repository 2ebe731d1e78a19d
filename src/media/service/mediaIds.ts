const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/**
 * The media id in its one accepted form, the 36-character UUID in lower case, or null. Ids come
 * from the backend and from other users' messages; only this form reaches a URL or a path.
 */
export function normalisedMediaId(id: string | null | undefined): string | null {
  return typeof id === 'string' && UUID.test(id) ? id.toLowerCase() : null;
}
