/*
 * Lets a user exchange encryption keys and send encrypted text through ordinary PRIVMSG lines. A
 * handler checks its arguments, asks the private-message or channel encryption service for a
 * bundle or payload, and sends that as JSON behind a marker such as "!enc-msg". Confirmations and
 * local echoes wait for a successful send, and failures thrown by a service end as error lines in
 * the client. The /chankey command first picks a sub-command from a map and hands it the tab's
 * channel, while the exported table ties command names to handlers.
 */
import { t, textKey } from '../core/i18n/i18n';
import { createChannelKeySharing } from '../crypto/channelKeySharing';
import { NO_CHANNEL_KEY } from '../crypto/channelEncryptionService';
import {
  sendOrReport,
  type CommandContext,
  type CommandHandler,
  type CommandTable,
} from './commandContext';
import { buildIRCLine, type IRCLineResult } from '../irc/ircLineBuilder';
import { addEcho, addErrorLine, addNoticeLine, isHashOrLocalChannel } from './commandLines';

/** A protocol payload or a request goes whole, as the text of one PRIVMSG. */
const privmsg = (target: string, text: string): IRCLineResult =>
  buildIRCLine('PRIVMSG', [target], { text });

/**
 * A promise can reject with something other than an Error; a rejected string "x" is shown as "x".
 */
function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Files the line under the given target, so a key offer typed in a channel is noted in the peer's
 * conversation.
 */
function addSystemLine(ctx: CommandContext, target: string, text: string): void {
  ctx.addMessage({ type: 'system', channel: target, text, timestamp: Date.now() });
}

/**
 * Uses the first word as the nick and ignores the rest. The usage check comes before the service
 * is touched.
 */
export async function handleSHAREKEY(ctx: CommandContext, args: string[]): Promise<void> {
  const [nick] = args;
  if (nick === undefined) return addErrorLine(ctx, t('Usage: /sharekey <nick>'));
  try {
    // Inside the try, so a failed export becomes an error line and not a rejected promise.
    const bundle = await ctx.getEncryptedDMService().exportBundle();
    if (sendOrReport(ctx, privmsg(nick, `!enc-offer ${JSON.stringify(bundle)}`), 'raw')) {
      addSystemLine(
        ctx,
        nick,
        t('*** Encryption key offer sent to {nick}. Waiting for acceptance...', { nick }),
      );
    }
  } catch (error) {
    addErrorLine(
      ctx,
      t('*** Failed to share encryption key: {message}', { message: failureText(error) }),
    );
  }
}

/**
 * Needs no encryption service: the request is a bare marker without a payload, and the handler
 * does not wait for the peer's answer.
 */
export function handleREQUESTKEY(ctx: CommandContext, args: string[]): void {
  const [nick] = args;
  if (nick === undefined) return addErrorLine(ctx, t('Usage: /requestkey <nick>'));
  if (sendOrReport(ctx, privmsg(nick, '!enc-req'), 'raw')) {
    addSystemLine(ctx, nick, t('*** Encryption key requested from {nick}', { nick }));
  }
}

export async function handleENCMSG(ctx: CommandContext, args: string[]): Promise<void> {
  const [nick, ...words] = args;
  // A nick alone is not enough: "/encmsg bob" leaves words empty and gets the usage text.
  if (nick === undefined || words.length === 0) {
    return addErrorLine(ctx, t('Usage: /encmsg <nick> <message>'));
  }
  // Arguments keep an empty string where two spaces met, so "hi", "", "there" joins back to "hi
  // there" with both spaces.
  const message = words.join(' ');
  try {
    // The peer's key is looked up by network and nick. If none is held this rejects, and the catch
    // shows its message, as in "Encrypted send failed (No bundle)", before any line is built.
    const payload = await ctx
      .getEncryptedDMService()
      .encryptForNetwork(message, ctx.getNetworkName(), nick);
    if (sendOrReport(ctx, privmsg(nick, `!enc-msg ${JSON.stringify(payload)}`), 'raw')) {
      // The echo holds the readable message, since the line that went out contains just the
      // encrypted payload.
      addEcho(ctx, 'message', nick, t('🔒 {message}', { message }));
    }
  } catch (error) {
    addErrorLine(
      ctx,
      t('*** Encrypted send failed ({message}). Use "Request DM Key" from the user menu.', {
        message: failureText(error),
      }),
    );
  }
}

const DM_HELP = [
  textKey('DM encryption:'),
  '/sharekey <nick>          Offer your DM key',
  '/requestkey <nick>        Request DM key',
  '/encmsg <nick> <message>  Send encrypted DM',
  textKey('Tips: keys must be exchanged first; use /requestkey if not paired.'),
];

/**
 * Takes no arguments, so words typed after the command have no effect. Each line passes through t
 * when it is shown, not when the module loads.
 */
export function handleENC(ctx: CommandContext): void {
  for (const line of DM_HELP) addNoticeLine(ctx, t(line));
}

const CHANNEL_HELP = [
  textKey('Channel encryption:'),
  '/chankey generate          Create key for current channel',
  '/chankey share <nick>     Send key to a user (in channel)',
  '/chankey request <nick>   Ask a user for the channel key',
  '/chankey send <msg>       Send encrypted message to channel',
  '/chankey remove           Delete stored key for channel',
];

/** One sub-command of /chankey: (context, all arguments, the tab's channel or null). */
type ChannelKeyAction = (ctx: CommandContext, args: string[], channel: string | null) => unknown;

/** True in a channel; elsewhere adds `refusal` as an error line. */
function inChannel(
  ctx: CommandContext,
  channel: string | null,
  refusal: string,
): channel is string {
  // Null stands for a tab that is not a channel. The type guard lets callers use the channel as a
  // plain string after this check.
  if (channel !== null) return true;
  addErrorLine(ctx, refusal);
  return false;
}

/**
 * Sends nothing: the new key is held under this channel and network until /chankey share passes it
 * on. The unused arguments keep the signature of a ChannelKeyAction.
 */
async function generateKey(ctx: CommandContext, _args: string[], channel: string | null) {
  if (!inChannel(ctx, channel, t('*** Channel key can only be generated in a channel'))) return;
  try {
    await ctx.getChannelEncryptionService().generateChannelKey(channel, ctx.getNetworkName());
    addNoticeLine(
      ctx,
      t(
        '*** Channel encryption key generated for {channel}. Use /chankey share <nick> to share with others.',
        { channel },
      ),
    );
  } catch (error) {
    addErrorLine(
      ctx,
      t('*** Failed to generate channel key: {message}', { message: failureText(error) }),
    );
  }
}

async function sendEncrypted(ctx: CommandContext, args: string[], channel: string | null) {
  // The sub-command word is still args[0], so "send" plus one word makes two. Checked before the
  // channel, so a bare "/chankey send" shows its usage in any tab.
  if (args.length < 2) return addErrorLine(ctx, t('Usage: /chankey send <message>'));
  if (!inChannel(ctx, channel, t('*** Channel key send must be used from a channel'))) return;
  const message = args.slice(1).join(' ');
  try {
    const payload = await ctx
      .getChannelEncryptionService()
      .encryptMessage(message, channel, ctx.getNetworkName());
    if (sendOrReport(ctx, privmsg(channel, `!chanenc-msg ${JSON.stringify(payload)}`), 'raw')) {
      addEcho(ctx, 'message', channel, t('🔒 {message}', { message }));
    }
  } catch (error) {
    const reason = failureText(error);
    // The service reports a missing key by this exact message, so it is compared with the shared
    // constant and replaced by advice on what to do; other reasons are shown unchanged.
    const shown =
      reason === NO_CHANNEL_KEY
        ? t('Missing channel key. Use /chankey generate and share first.')
        : reason;
    addErrorLine(ctx, t('*** Channel encryption send failed: {message}', { message: shown }));
  }
}

async function shareKey(ctx: CommandContext, args: string[], channel: string | null) {
  const nick = args[1];
  if (nick === undefined) return addErrorLine(ctx, t('Usage: /chankey share <nick>'));
  if (!inChannel(ctx, channel, t('*** Channel key can only be shared from a channel'))) return;
  // Built on each call from this context's services, so both keys come from the same connection.
  const share = createChannelKeySharing({
    dm: ctx.getEncryptedDMService(),
    channels: ctx.getChannelEncryptionService(),
  });
  try {
    // A missing private-message key or an unsent line comes back as a status, while a missing
    // channel key is thrown and ends in the catch, whose text therefore suggests generating one.
    const result = await share(ctx, ctx.getNetworkName(), channel, nick);
    if (result.status === 'shared') {
      addNoticeLine(ctx, t('*** Channel key for {channel} shared with {nick}', { channel, nick }));
    } else if (result.status === 'no-dm-key') {
      // The sharing code supplies the full text for this case, including which nick to exchange
      // keys with.
      addErrorLine(ctx, result.message);
    } else {
      addErrorLine(ctx, t('*** Not connected: nothing was sent'));
    }
  } catch (error) {
    addErrorLine(
      ctx,
      t('*** Failed to share channel key: {message}. Generate a key first with /chankey generate', {
        message: failureText(error),
      }),
    );
  }
}

/**
 * Goes out as readable text, not a marker, so the peer needs no special client to understand it.
 * The wording passes through t before sending, so the peer gets it in the sender's language.
 */
function requestKey(ctx: CommandContext, args: string[], channel: string | null): void {
  const nick = args[1];
  if (nick === undefined) return addErrorLine(ctx, t('Usage: /chankey request <nick>'));
  if (!inChannel(ctx, channel, t('*** Channel key request must be done from a channel'))) return;
  // A readable request: the asked user answers by typing /chankey share in the channel.
  const request = t('Please share the channel key for {channel} with /chankey share {nick}', {
    channel,
    nick: ctx.getCurrentNick(),
  });
  if (sendOrReport(ctx, privmsg(nick, request), 'raw')) {
    addNoticeLine(ctx, t('*** Channel key requested from {nick} for {channel}', { nick, channel }));
  }
}

/**
 * Affects the stored key of this channel and network and tells nobody else; a later /chankey send
 * here fails until there is a key again.
 */
async function removeKey(ctx: CommandContext, _args: string[], channel: string | null) {
  if (!inChannel(ctx, channel, t('*** Channel key can only be removed from a channel'))) return;
  try {
    await ctx.getChannelEncryptionService().removeChannelKey(channel, ctx.getNetworkName());
    addNoticeLine(ctx, t('*** Channel encryption key removed for {channel}', { channel }));
  } catch (error) {
    addErrorLine(
      ctx,
      t('*** Failed to remove channel key: {message}', { message: failureText(error) }),
    );
  }
}

/**
 * Keys must be lower case, because the typed word is lowered before the lookup. As a Map it holds
 * no inherited names, so a word like "constructor" is simply unknown.
 */
const CHANNEL_KEY_ACTIONS: ReadonlyMap<string, ChannelKeyAction> = new Map<
  string,
  ChannelKeyAction
>([
  ['help', (ctx) => CHANNEL_HELP.forEach((line) => addNoticeLine(ctx, t(line)))],
  ['generate', generateKey],
  ['send', sendEncrypted],
  ['share', shareKey],
  ['request', requestKey],
  ['remove', removeKey],
]);

export const handleCHANKEY: CommandHandler = async (ctx, args, currentTarget) => {
  // A bare /chankey looks up the empty string, which is not in the map, and so gets the usage text
  // like an unknown word.
  const action = CHANNEL_KEY_ACTIONS.get(args[0]?.toLowerCase() ?? '');
  if (!action) {
    return addErrorLine(ctx, t('Usage: /chankey <generate|share|request|remove|send|help> [args]'));
  }
  // Arguments are passed whole, which is why actions find a nick at args[1]. A query or server tab
  // becomes null, and each action decides whether that matters; help works anywhere.
  await action(ctx, args, isHashOrLocalChannel(currentTarget) ? currentTarget : null);
};

/**
 * Names listed together share one handler, so /sendkey behaves exactly like /sharekey.
 */
export const encryptionCommands: CommandTable = [
  {
    names: ['sharekey', 'sendkey'],
    run: handleSHAREKEY,
    summary: textKey('Share DM encryption key'),
  },
  { names: ['requestkey'], run: handleREQUESTKEY, summary: textKey('Request DM encryption key') },
  { names: ['encmsg'], run: handleENCMSG, summary: textKey('Send encrypted DM') },
  { names: ['enc', 'encrypt'], run: handleENC, summary: textKey('DM encryption help') },
  { names: ['chankey'], run: handleCHANKEY, summary: textKey('Channel encryption commands') },
];
