/*
 * Provides the example values and labels with which message formats are previewed. There are two
 * layers of samples: a general set with a value for many tokens, and a smaller set for each
 * message type that overrides it. `tokenSample` joins the layers at lookup time, so a type needs
 * to list just what differs. Translation is passed in as a function and applied when the builders
 * run, so calling them again after a language change gives text in the new language.
 */
import { textKey } from '../../core/i18n/i18n';
import type { MessageFormatKey, MessageFormatToken } from '../service/messageFormats';

/**
 * `params` fills the names in braces, so `{channel}` in the source text takes the value of
 * `channel`.
 */
type Translate = (source: string, params?: Record<string, unknown>) => string;

/** Preview values by token name. */
export type TokenSamples = Readonly<Record<string, string>>;

export interface FormatTypeEntry {
  key: MessageFormatKey;
  /**
   * Already translated when the entry is built, unlike the group titles of the colour editor.
   */
  title: string;
  /** This type's own values; a token without one takes the general sample. */
  samples: TokenSamples;
}

/**
 * The general samples give `username` and `hostname` separately as "user" and "host.example.org";
 * change them together with this, or the previews contradict each other.
 */
const USERHOST = 'user@host.example.org';
const SAMPLE_NICKS = ['@alice', '+bob', 'carol', 'dave'] as const;
const hostmaskOf = (nick: string) => `${nick}!${USERHOST}`;

/** The sample every type falls back to. */
export function buildGeneralSamples(t: Translate): TokenSamples {
  // The `date` sample formats a fixed instant, so it does not move with the clock, though its text
  // follows the device's locale and time zone.
  return {
    time: '12:00',
    nick: 'sender-nick',
    oldnick: 'old-nick',
    newnick: 'new-nick',
    message: t('This is an example message.'),
    channel: '#example',
    network: 'Network',
    account: 'account',
    username: 'user',
    hostname: 'host.example.org',
    userhost: USERHOST,
    hostmask: hostmaskOf('sender-nick'),
    server: 'irc.example.org',
    target: '#example',
    mode: '+o',
    topic: t('Example topic'),
    reason: t('Example reason'),
    realname: 'Example Real Name',
    channels: '#example @#ops +#voice',
    names: SAMPLE_NICKS.slice(0, 3).join(' '),
    owners: '~Root',
    admins: '&Admin',
    ops: SAMPLE_NICKS[0],
    halfops: '%HalfOp',
    voices: SAMPLE_NICKS[1],
    normal: `${SAMPLE_NICKS[2]} ${SAMPLE_NICKS[3]}`,
    count: '6',
    idle: '5 minutes',
    date: new Date(1700000000000).toLocaleString(),
    status: 'online',
    numeric: '001',
    command: 'PRIVMSG',
  };
}

/** A WHOIS or WHO reply's own person, so its preview does not read like the sender's. */
function identity(nick: string, username: string, hostname: string) {
  const userhost = `${username}@${hostname}`;
  return { nick, username, hostname, userhost, hostmask: `${nick}!${userhost}` };
}

function whoisSamples(t: Translate): TokenSamples {
  // Kept in a variable because the message below quotes the same `userhost` that the token shows.
  const person = identity('WhoisNick', 'whoisuser', 'whois.example.net');
  return {
    ...person,
    numeric: '311',
    server: 'irc.example.net',
    realname: 'Whois Real Name',
    channels: '~#owned @#ops +#voice',
    message: t('is connecting from {userhost}', { userhost: person.userhost }),
  };
}

function whoSamples(t: Translate): TokenSamples {
  // Translated once and used for both `realname` and `message`, so the two tokens preview alike.
  const reply = t('Who Example User');
  return {
    ...identity('WhoNick', 'whouser', 'who.example.net'),
    numeric: '352',
    server: 'irc.example.net',
    channel: '#who-example',
    realname: reply,
    message: reply,
  };
}

function namesSamples(t: Translate): TokenSamples {
  // Position decides the role here too: the first is the op, the second is voiced, and the other
  // four join into "alpha beta gamma delta". The `count` below is a literal 6 that has to follow
  // the length of this list.
  const nicks = ['@OpNick', '+VoiceNick', 'alpha', 'beta', 'gamma', 'delta'];
  const channel = '#names-example';
  return {
    numeric: '353',
    channel,
    count: '6',
    names: nicks.join(' '),
    ops: nicks[0]!,
    voices: nicks[1]!,
    normal: nicks.slice(2).join(' '),
    owners: '~OwnerNick',
    admins: '&AdminNick',
    halfops: '%HalfOpNick',
    message: t('Nicks on {channel}', { channel }),
  };
}

const byNick = (nick: string) => ({ nick, hostmask: hostmaskOf(nick) });

/** The editor's sections in the order it shows them, with their preview values. */
export function buildFormatTypes(t: Translate): FormatTypeEntry[] {
  const example = t('This is an example message.');
  const action = t('does an example action');
  // `own` is spread last, so it wins over the defaults. For `whois` the empty message and the
  // numeric "001" give way to the values from `whoisSamples`, while the command stays "WHOIS"
  // because that set has none. Titles are translated here, so callers pass the source text.
  const entry = (
    key: MessageFormatKey,
    title: string,
    message: string,
    command: string,
    own: TokenSamples = {},
  ): FormatTypeEntry => ({
    key,
    title: t(title),
    samples: { numeric: '001', message, command, ...own },
  });
  // The key type catches a misspelled type, but not one left out: a new message format key needs
  // its own entry here to get a section.
  return [
    entry('message', textKey('Message format'), example, 'PRIVMSG'),
    entry('messageMention', textKey('Message with mention format'), example, 'PRIVMSG'),
    entry('action', textKey('Action (/me) message format'), action, 'ACTION'),
    entry('actionMention', textKey('Action (/me) message with mention format'), action, 'ACTION'),
    entry('notice', textKey('Notice message format'), example, 'NOTICE'),
    entry('join', textKey('Join message format'), t('sender-nick joined #example'), 'JOIN'),
    entry(
      'part',
      textKey('Part message format'),
      t('sender-nick left #example: Example reason'),
      'PART',
    ),
    entry('quit', textKey('Quit message format'), t('sender-nick quit: Example reason'), 'QUIT'),
    entry(
      'kick',
      textKey('Kick message format'),
      t('kicker kicked target from #example: Example reason'),
      'KICK',
      { ...byNick('kicker'), target: 'target' },
    ),
    entry(
      'nick',
      textKey('Nick change message format'),
      t('old-nick is now known as new-nick'),
      'NICK',
      byNick('old-nick'),
    ),
    entry(
      'invite',
      textKey('Invite message format'),
      t('sender-nick invited you to #example'),
      'INVITE',
    ),
    entry('monitor', textKey('Monitor message format'), t('sender-nick is now online'), 'MONITOR'),
    entry('mode', textKey('Mode message format'), t('sender-nick set mode +o other-nick'), 'MODE'),
    entry(
      'topic',
      textKey('Topic message format'),
      t('sender-nick changed topic to: Example topic'),
      'TOPIC',
    ),
    entry(
      'raw',
      textKey('Raw message format'),
      t('*** RAW Command: PING :example'),
      'RAW',
      byNick('server'),
    ),
    // These three carry their own message and numeric in their samples.
    entry('whois', textKey('WHOIS response format'), '', 'WHOIS', whoisSamples(t)),
    entry('who', textKey('WHO response format'), '', 'WHO', whoSamples(t)),
    entry('names', textKey('NAMES response format'), '', 'NAMES', namesSamples(t)),
    entry(
      'error',
      textKey('Error message format'),
      t('*** Connection error [000]: Example error'),
      'ERROR',
      byNick('server'),
    ),
    entry('ctcp', textKey('CTCP message format'), t('CTCP VERSION request'), 'CTCP'),
    entry(
      'event',
      textKey('Event (fallback) message format'),
      t('[{hostmask} has joined]', { hostmask: hostmaskOf('sender-nick') }),
      'JOIN',
    ),
  ];
}

/**
 * Typed as a full record, so a token added to `MessageFormatToken` does not compile until it has a
 * label. A label may differ from its token: `nick` reads "sender".
 */
const TOKEN_LABELS: Readonly<Record<MessageFormatToken, string>> = {
  time: textKey('time'),
  nick: textKey('sender'),
  oldnick: textKey('old nick'),
  newnick: textKey('new nick'),
  message: textKey('message'),
  channel: textKey('channel'),
  network: textKey('network'),
  account: textKey('account'),
  username: textKey('username'),
  hostname: textKey('hostname'),
  userhost: textKey('user@host'),
  hostmask: textKey('hostmask'),
  server: textKey('server'),
  target: textKey('target'),
  mode: textKey('mode'),
  topic: textKey('topic'),
  reason: textKey('reason'),
  realname: textKey('real name'),
  channels: textKey('channels'),
  names: textKey('names'),
  owners: textKey('owners'),
  admins: textKey('admins'),
  ops: textKey('ops'),
  halfops: textKey('halfops'),
  voices: textKey('voices'),
  normal: textKey('normal'),
  count: textKey('count'),
  idle: textKey('idle'),
  date: textKey('date'),
  status: textKey('status'),
  numeric: textKey('numeric'),
  command: textKey('command'),
};

/** A token in braces by its label; a name outside the token list shows as itself. */
export function tokenChipLabel(name: string, t: Translate): string {
  // `hasOwn` keeps inherited names out: a plain lookup of "toString" would find a function instead
  // of falling back to the name. So `nick` gives "{sender}" before translation, and an unknown
  // `foo` gives "{foo}".
  const label = Object.hasOwn(TOKEN_LABELS, name)
    ? t(TOKEN_LABELS[name as MessageFormatToken])
    : name;
  return `{${label}}`;
}

/** A token's preview text for one type; nothing for a token that has no sample. */
export function tokenSample(name: string, own: TokenSamples, general: TokenSamples): string {
  // Presence decides, not content, so an empty string in `own` still hides the general sample. For
  // the `kick` type, `nick` is found here as "kicker", while `channel` is missing and falls
  // through to "#example".
  if (Object.hasOwn(own, name)) return own[name] ?? '';
  return Object.hasOwn(general, name) ? (general[name] ?? '') : '';
}
