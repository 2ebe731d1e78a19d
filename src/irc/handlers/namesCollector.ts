import { t } from '../../core/i18n/i18n';
import type { NewIRCMessage } from '../connection/messageRecords';
import { namesListingEntries } from '../connection/namesListing';
import type { NamesFormatData } from './rawFormatData';
import { joinedText, paramAt, rawRecord, type NumericHandler } from './numericContext';
import { isMalformedName } from './stateName';

/** The latest messages asked of a chat-history server when a channel's listing ends. */
export const CHANNEL_HISTORY_LIMIT = 50;

type NamesGroup = 'owners' | 'admins' | 'ops' | 'halfops' | 'voices' | 'normal';

/** Grouped by the first character only: "@+nick" is an op here, though its user has o and v. */
const GROUP_BY_FIRST_CHAR: Readonly<Record<string, NamesGroup>> = {
  '~': 'owners',
  '&': 'admins',
  '@': 'ops',
  '%': 'halfops',
  '+': 'voices',
};

/** Part of a NAMES listing: entries gather per channel, as the server writes its name. */
export const handle353: NumericHandler = (ctx, _prefix, params) => {
  const channel = paramAt(params, 2);
  const names = joinedText(params, 3);
  if (channel === '' || isMalformedName(channel) || names === '') return;
  const entries = splitNamesEntries(names);
  if (entries.length > 0) ctx.channels.addToNamesBuffer(channel, entries);
};

/** Whitespace other than the space that servers put between entries. */
const OTHER_WHITESPACE = /[^\S ]/;

/**
 * The entries of one reply. Servers separate them by spaces, and splitting at a plain space is
 * much cheaper than at a pattern; the result is the same. Cut at whitespace, an entry can only be
 * malformed by a NUL.
 */
function splitNamesEntries(names: string): string[] {
  const pieces = OTHER_WHITESPACE.test(names) ? names.split(/\s+/) : names.split(' ');
  return pieces.filter((entry) => entry !== '' && !entry.includes('\0'));
}

function namesListRecord(
  channel: string,
  entries: readonly string[],
  timestamp: number,
): NewIRCMessage {
  const groups: Record<NamesGroup, string[]> = {
    owners: [],
    admins: [],
    ops: [],
    halfops: [],
    voices: [],
    normal: [],
  };
  for (const entry of entries) groups[GROUP_BY_FIRST_CHAR[entry.charAt(0)] ?? 'normal'].push(entry);
  const names = entries.join(' ');
  const data: NamesFormatData = {
    channel,
    count: entries.length,
    names,
    owners: groups.owners.join(' '),
    admins: groups.admins.join(' '),
    ops: groups.ops.join(' '),
    halfops: groups.halfops.join(' '),
    voices: groups.voices.join(' '),
    normal: groups.normal.join(' '),
    message: t('Nicks on {channel}', { channel }),
    numeric: '353',
    command: 'NAMES',
  };
  return {
    ...rawRecord(t('*** Nicks on {channel}: {names}', { channel, names }), timestamp),
    channel,
    rawFormatType: 'names',
    rawFormatData: { ...data },
  };
}

/**
 * End of a NAMES listing: the gathered entries become the channel's users in one step, so a
 * listing over many lines costs one user-list change. Shown only when the user asked for it.
 */
export const handle366: NumericHandler = (ctx, _prefix, params, timestamp) => {
  const channel = paramAt(params, 1);
  const listing = channel === '' ? undefined : ctx.channels.applyNamesListing(channel);
  if (!listing) return;
  ctx.channels.maybeEmitChannelIntro(channel, timestamp);
  if (ctx.channels.isUserRequestedNames(channel)) {
    ctx.records.addMessage(namesListRecord(channel, namesListingEntries(listing), timestamp));
    ctx.channels.clearUserRequestedNames(channel);
  }
  if (ctx.link.hasCapability('chathistory') || ctx.link.hasCapability('draft/chathistory'))
    ctx.link.requestChatHistory(channel, CHANNEL_HISTORY_LIMIT);
};
