import type { ChannelUser } from './channelTypes';
import { addParsedNamesEntries, type NamesParseOptions } from './channelUsers';

/**
 * A NAMES listing still arriving. Each reply's entries are parsed as it comes, so that a listing
 * of thousands of users costs a little per line instead of one long stall at its end; the replies
 * themselves are kept whole, and read only when the listing is shown.
 */
export interface NamesListing {
  /** The users listed so far, under their lower-case nicks. */
  readonly users: Map<string, ChannelUser>;
  readonly replies: (readonly string[])[];
}

// A plain object, not a class instance: the shape of an object literal outlives its objects, so
// code made fast for one listing stays fast for the next one.
export const newNamesListing = (): NamesListing => ({ users: new Map(), replies: [] });

/**
 * One reply's entries, kept as given. What an entry cannot tell is taken from the `known` users of
 * the channel.
 */
export function addNamesReply(
  listing: NamesListing,
  entries: readonly string[],
  options: NamesParseOptions,
  known: ReadonlyMap<string, ChannelUser> | undefined,
): void {
  listing.replies.push(entries);
  addParsedNamesEntries(listing.users, entries, options, known);
}

/** The entries as the server wrote them, each once, in the order first sent. */
export function namesListingEntries(listing: NamesListing): string[] {
  return [...new Set(listing.replies.flat())];
}
