/*
 * Handles messages scoped to a channel, a few session commands, and the commands that edit the
 * notify, auto-mode and protected lists. The list handlers are mostly built by two factories,
 * adder and remover, which check the words and pass on to addToList or removeFromList. These look
 * up an entry in the user management service, await the change and only then show a notice.
 * Entries are added under the current network's name, and a rejected change passes through to the
 * caller.
 */
import { t, textKey } from '../core/i18n/i18n';
import {
  sendOrReport,
  type CommandContext,
  type CommandHandler,
  type CommandTable,
} from './commandContext';
import { buildIRCLine } from '../irc/ircLineBuilder';
import { addEcho, addErrorLine, addNoticeLine, isHashOrLocalChannel } from './commandLines';
import { sendToService } from './informationCommands';
import { openUserListsScreen, USER_LISTS_TABS, type UserListsTab } from './userListsScreenPort';
import type { UserListEntryOptions, UserListName } from './commandUserManagement';

/** CNOTICE and CPRIVMSG: a message to a nick that shares the channel, shown in that channel. */
function sendChannelScoped(
  ctx: CommandContext,
  command: 'CNOTICE' | 'CPRIVMSG',
  args: string[],
  usage: string,
): void {
  const [nick, channel, ...words] = args;
  // An empty `words` means that no message was typed, so '/cnotice bob #a' shows the usage line
  // instead of sending an empty text.
  if (nick === undefined || channel === undefined || words.length === 0) {
    addErrorLine(ctx, usage);
    return;
  }
  const text = words.join(' ');
  if (!sendOrReport(ctx, buildIRCLine(command, [nick, channel], { text }))) return;
  // Reached only after a successful write. The echo goes to the channel named, whichever tab is
  // open: '/cnotice bob #a hi' adds '-> bob: hi' to #a.
  addEcho(ctx, command === 'CNOTICE' ? 'notice' : 'message', channel, `-> ${nick}: ${text}`);
}

export function handleCNOTICE(ctx: CommandContext, args: string[]): void {
  sendChannelScoped(ctx, 'CNOTICE', args, t('Usage: /cnotice <nick> <channel> <message>'));
}

export function handleCPRIVMSG(ctx: CommandContext, args: string[]): void {
  sendChannelScoped(ctx, 'CPRIVMSG', args, t('Usage: /cprivmsg <nick> <channel> <message>'));
}

export function handleCHAT(ctx: CommandContext, args: string[]): void {
  // Sends an ordinary message to the named service: '/chat HelpServ help me' becomes 'PRIVMSG
  // HelpServ :help me'.
  sendToService(ctx, args, t('Usage: /chat <service> <message>'));
}

/** The nick tried next when the own nick is taken, for the rest of this session. */
export function handleANICK(ctx: CommandContext, args: string[]): void {
  const [nick] = args;
  if (!nick) {
    addErrorLine(ctx, t('Usage: /anick <nickname>'));
    return;
  }
  // Changes only the local setting; no line is sent to the server.
  ctx.setAltNick(nick);
  addNoticeLine(ctx, t('*** Alternate nickname set to: {nick}', { nick }));
}

/** Nothing joins on an invite, so the command says so instead of claiming a state. */
export function handleAJINVITE(ctx: CommandContext): void {
  addErrorLine(ctx, t('*** Auto-join on invite is not supported'));
}

/** A decimal integer from the word's leading digits; the fallback when there are none. */
function integerOr(word: string | undefined, fallback: number): number {
  // parseInt stops at the first character that is not a digit, so '250ms' gives 250. 'soon' and a
  // missing word both give NaN and thus the fallback.
  const value = Number.parseInt(word ?? '', 10);
  return Number.isNaN(value) ? fallback : value;
}

export function handleBEEP(ctx: CommandContext, args: string[]): void {
  // integerOr accepts 0 as a number, so `|| 1` is needed to turn '/beep 0' into one beep. The
  // delay has no such step, since 0 is valid there.
  const count = integerOr(args[0], 1) || 1;
  ctx.emit('beep', { count, delay: integerOr(args[1], 0) });
  addNoticeLine(ctx, t('*** Beep!'));
}

export const channelCommands: CommandTable = [
  { names: ['cnotice'], run: handleCNOTICE, summary: textKey('Send a channel notice to a user') },
  {
    names: ['cprivmsg'],
    run: handleCPRIVMSG,
    summary: textKey('Send a channel message to a user'),
  },
  { names: ['chat'], run: handleCHAT, summary: textKey('Start a DCC chat') },
  { names: ['anick'], run: handleANICK, summary: textKey('Set the alternative nickname') },
  {
    names: ['ajinvite'],
    run: handleAJINVITE,
    summary: textKey('Join channels you are invited to'),
  },
  { names: ['beep'], run: handleBEEP, summary: textKey('Play a beep') },
];

/** The name a list goes by in the lines shown. */
const shownName = (list: UserListName): string => (list === 'other' ? 'protected' : list);

/** A full mask stays as typed; a nick stands for that nick from anywhere. */
const maskOf = (nick: string): string => (nick.includes('!') ? nick : `${nick}!*@*`);

/** The nick, and the first later word that names a channel. */
function readNickAndChannel(args: string[]): { nick: string; channel?: string } | null {
  const [nick, ...rest] = args;
  if (!nick) return null;
  // Words before the channel are passed over: 'carol word #b' gives carol and #b. Without a
  // channel the field is undefined.
  return { nick, channel: rest.find(isHashOrLocalChannel) };
}

function entryOptions(ctx: CommandContext, channel: string | undefined): UserListEntryOptions {
  // `protected: false` is the default for the plain lists; handlePROTECT overrides it.
  const options: UserListEntryOptions = { network: ctx.getNetworkName(), protected: false };
  // The key is set only for a named channel; an entry without it applies to all channels.
  if (channel !== undefined) options.channels = [channel];
  return options;
}

export async function addToList(
  ctx: CommandContext,
  list: UserListName,
  nick: string,
  channel?: string,
): Promise<void> {
  const users = ctx.getUserManagementService();
  const network = ctx.getNetworkName();
  // A typed nick tells nothing about user or host, so both are passed as undefined. The channel is
  // part of the question, because an entry may be bound to other channels.
  if (users.findMatchingUserListEntry(list, nick, undefined, undefined, network, channel)) {
    addErrorLine(ctx, t('{nick} is already in the {list} list', { nick, list: shownName(list) }));
    return;
  }
  // Awaited before the notice, so that a failed store is never announced as added.
  await users.addUserListEntry(list, maskOf(nick), entryOptions(ctx, channel));
  addNoticeLine(ctx, t('*** Added {nick} to {list} list', { nick, list: shownName(list) }));
}

/**
 * Removes the first entry for the nick: its mask, any full mask of that nick, or the bare nick
 * that the notify service stores; case is ignored.
 */
export async function removeFromList(
  ctx: CommandContext,
  list: UserListName,
  nick: string,
): Promise<void> {
  const users = ctx.getUserManagementService();
  const mask = maskOf(nick).toLowerCase();
  // The '!' ends the nick: 'eve!' matches 'eve!id@host' but not 'evelyn!*@*'. The stored mask is
  // lowercased as well, which lets DAVE find dave.
  const nickPrefix = `${nick.toLowerCase()}!`;
  const entry = users.getUserListEntries(list, ctx.getNetworkName()).find((candidate) => {
    const stored = candidate.mask.toLowerCase();
    return stored === mask || stored.startsWith(nickPrefix) || stored === nick.toLowerCase();
  });
  if (!entry) {
    addErrorLine(ctx, t('{nick} is not in the {list} list', { nick, list: shownName(list) }));
    return;
  }
  // Passes the mask and network of the entry found, not the typed word, whose case may differ.
  // Null addresses an entry that belongs to no single network.
  await users.removeUserListEntry(list, entry.mask, entry.network ?? null);
  addNoticeLine(ctx, t('*** Removed {nick} from {list} list', { nick, list: shownName(list) }));
}

/**
 * `usage` is a function so that `t` runs when the line is shown and not while the module loads,
 * when these handlers are created.
 */
function adder(list: UserListName, usage: () => string): CommandHandler {
  return async (ctx, args) => {
    const read = readNickAndChannel(args);
    if (!read) addErrorLine(ctx, usage());
    else await addToList(ctx, list, read.nick, read.channel);
  };
}

/**
 * Uses the first word only; a channel typed after it does not narrow the removal.
 */
function remover(list: UserListName, usage: () => string): CommandHandler {
  return async (ctx, args) => {
    const [nick] = args;
    if (!nick) addErrorLine(ctx, usage());
    else await removeFromList(ctx, list, nick);
  };
}

export const handleNOTIFY = adder('notify', () => t('Usage: /notify <nick>'));
export const handleUNNOTIFY = remover('notify', () => t('Usage: /unnotify <nick>'));
export const handleAUTOOP = adder('autoop', () => t('Usage: /autoop <nick> [#channel]'));
export const handleUNAUTOOP = remover('autoop', () => t('Usage: /unautoop <nick>'));
export const handleAUTOVOICE = adder('autovoice', () => t('Usage: /autovoice <nick> [#channel]'));
export const handleUNAUTOVOICE = remover('autovoice', () => t('Usage: /unautovoice <nick>'));
export const handleAUTOHALFOP = adder('autohalfop', () =>
  t('Usage: /autohalfop <nick> [#channel]'),
);
export const handleUNAUTOHALFOP = remover('autohalfop', () => t('Usage: /unautohalfop <nick>'));
/**
 * Protected users live in the list 'other'; shownName makes the lines say "protected" instead.
 */
export const handleUNPROTECT = remover('other', () => t('Usage: /unprotect <nick>'));

/** An unprotected entry of the same mask is replaced by the protected one. */
export async function handlePROTECT(ctx: CommandContext, args: string[]): Promise<void> {
  const read = readNickAndChannel(args);
  if (!read) {
    addErrorLine(ctx, t('Usage: /protect <nick> [#channel]'));
    return;
  }
  const { nick, channel } = read;
  const users = ctx.getUserManagementService();
  const network = ctx.getNetworkName();
  const found = users.findMatchingUserListEntry(
    'other',
    nick,
    undefined,
    undefined,
    network,
    channel,
  );
  // Only an entry that is already protected stops the command. An unprotected match falls through
  // and is stored again under the same mask.
  if (found?.protected) {
    addErrorLine(ctx, t('{nick} is already protected', { nick }));
    return;
  }
  // The spread must come first: entryOptions sets `protected: false`, which would undo the
  // protection if it came last.
  await users.addUserListEntry('other', maskOf(nick), {
    ...entryOptions(ctx, channel),
    protected: true,
    reason: 'Protected user',
  });
  addNoticeLine(ctx, t('*** Added {nick} to protected list', { nick }));
}

function isUserListsTab(word: string): word is UserListsTab {
  // The tab names are widened to plain strings because `includes` on the narrower type would not
  // accept an arbitrary word.
  return (USER_LISTS_TABS as readonly string[]).includes(word);
}

export function handleUSERLISTS(ctx: CommandContext, args: string[]): void {
  // A missing word becomes '', which falls back to the notify tab just as an unknown word does.
  const word = args[0]?.toLowerCase() ?? '';
  // The result tells whether a screen could be opened, and so decides between the notice and the
  // error.
  if (openUserListsScreen(isUserListsTab(word) ? word : 'notify')) {
    addNoticeLine(ctx, t('*** Opening user lists...'));
  } else {
    addErrorLine(ctx, t('*** The user lists screen is not available'));
  }
}

/**
 * Must stay below the handlers made by adder and remover: they are constants, and reading one
 * before its definition would throw while the module loads.
 */
export const userListCommands: CommandTable = [
  { names: ['notify'], run: handleNOTIFY, summary: textKey('Add a user to the notify list') },
  {
    names: ['unnotify'],
    run: handleUNNOTIFY,
    summary: textKey('Remove a user from the notify list'),
  },
  { names: ['autoop'], run: handleAUTOOP, summary: textKey('Add a user to the auto-op list') },
  {
    names: ['unautoop'],
    run: handleUNAUTOOP,
    summary: textKey('Remove a user from the auto-op list'),
  },
  {
    names: ['autovoice'],
    run: handleAUTOVOICE,
    summary: textKey('Add a user to the auto-voice list'),
  },
  {
    names: ['unautovoice'],
    run: handleUNAUTOVOICE,
    summary: textKey('Remove a user from the auto-voice list'),
  },
  {
    names: ['autohalfop'],
    run: handleAUTOHALFOP,
    summary: textKey('Add a user to the auto-halfop list'),
  },
  {
    names: ['unautohalfop'],
    run: handleUNAUTOHALFOP,
    summary: textKey('Remove a user from the auto-halfop list'),
  },
  { names: ['protect'], run: handlePROTECT, summary: textKey('Add a user to the protected list') },
  {
    names: ['unprotect'],
    run: handleUNPROTECT,
    summary: textKey('Remove a user from the protected list'),
  },
  { names: ['userlists'], run: handleUSERLISTS, summary: textKey('Open the user lists') },
];
