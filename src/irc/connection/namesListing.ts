import type { ChannelUser } from './channelTypes';
import { addParsedNamesEntries, type NamesParseOptions } from './channelUsers';

/**
 * A NAMES listing still arriving. Each reply's entries are parsed as it comes, so that a listing
 * of thousands of users costs a little per line instead of one long stall at its end; the replies
 * themselves are kept whole, and read only when the listing is shown.
 */
export class NamesListing {
  /** The users listed so far, under their lower-case nicks. */
  readonly users = new Map<string, ChannelUser>();
  private readonly replies: (readonly string[])[] = [];

  /**
   * One reply's entries, kept as given. What an entry cannot tell is taken from the `known` users
   * of the channel.
   */
  add(
    entries: readonly string[],
    options: NamesParseOptions,
    known: ReadonlyMap<string, ChannelUser> | undefined,
  ): void {
    this.replies.push(entries);
    addParsedNamesEntries(this.users, entries, options, known);
  }

  /** The entries as the server wrote them, each once, in the order first sent. */
  entries(): string[] {
    return [...new Set(this.replies.flat())];
  }
}
