import { t, textKey } from '../../core/i18n/i18n';
import { NEW_FEATURE_DEFAULTS } from '../../core/settings/settingsDefaults';
import { matchesAnyPattern } from './dccPatterns';
import {
  isSenderAdmitted,
  readSenderLevel,
  type SenderCheckContext,
  type UserListLookup,
} from './dccSenderLevel';
import type { DccServices } from './dccOfferServices';
import type { DccOffer } from './dccWire';
import type {
  IRCMessage,
  LiveConnection,
  SafeAlert,
  SettingsReader,
} from '../../app/live/liveTypes';

export interface DccOfferContext {
  connection: LiveConnection;
  network: string;
  ownNick: string;
  settings: SettingsReader;
  safeAlert: SafeAlert;
  dcc: DccServices;
  userLists: UserListLookup | null;
  /** Opens the DCC transfers window, not minimised. */
  openTransfers(): void;
}

type FileDecision = 'accept' | 'reject' | 'prompt';

/**
 * What became of a DCC SEND offer: settled with its notice, so the offer line goes no further, or
 * put to the user, its line then shown with a readable text in place of the CTCP request.
 */
export type FileOfferOutcome = { settled: true } | { settled: false; shown: string };

function offerSender(line: IRCMessage, ownNick: string): string | null {
  const sender = line.from ?? '';
  if (sender === '' || sender.toLowerCase() === ownNick.toLowerCase()) return null;
  return sender;
}

function addNotice(connection: LiveConnection, text: string): void {
  connection.addMessage({ type: 'notice', text, timestamp: Date.now() });
}

function senderOf(line: IRCMessage, nick: string, context: DccOfferContext) {
  const sender = { nick, user: line.username, host: line.hostname, network: context.network };
  const check: SenderCheckContext = {
    connection: context.connection,
    userLists: context.userLists,
  };
  return { sender, check };
}

/** Accepts the chat; the reason it was refused without connecting, if it was. */
async function acceptChat(context: DccOfferContext, chatId: string): Promise<string | null> {
  await context.dcc.chat.acceptInvite(chatId, context.connection);
  return context.dcc.chat.getSession(chatId)?.error ?? null;
}

/**
 * Registers a DCC CHAT offer, then accepts it when the level admits the sender, else asks. A chat
 * refused on accepting says why: as a notice when accepted unasked, else as the answer to Accept.
 * Gives the line to show for the offer, or null when the line is none.
 */
export async function handleChatOffer(
  line: IRCMessage,
  context: DccOfferContext,
): Promise<string | null> {
  const invite = context.dcc.chat.parseDccChatInvite(line.text ?? '');
  const from = offerSender(line, context.ownNick);
  if (!invite || !from) return null;
  const shown = t('*** DCC CHAT offer from {from}', { from });
  const { chat } = context.dcc;
  const session = chat.handleIncomingInvite(from, context.network, invite.host, invite.port);
  const level = readSenderLevel(await context.settings.getSetting('dccAutoChatFrom', 1));
  const { sender, check } = senderOf(line, from, context);
  if (level > 1 && isSenderAdmitted(level, sender, check)) {
    const refused = await acceptChat(context, session.id);
    const notice = refused
      ? `*** ${refused}`
      : t('*** DCC CHAT from {from} auto-accepted', { from });
    addNotice(context.connection, notice);
    return shown;
  }
  const accept = async () => {
    const refused = await acceptChat(context, session.id);
    if (refused) context.safeAlert(t('DCC Chat Blocked'), refused);
  };
  context.safeAlert(
    t('DCC Chat Request'),
    t('{from} wants to start a DCC chat. Accept?', { from }),
    [
      { text: t('Decline'), style: 'cancel', onPress: () => chat.closeSession(session.id) },
      { text: t('Accept'), onPress: () => void accept().catch(() => undefined) },
    ],
  );
  return shown;
}

async function readFileSettings(settings: SettingsReader) {
  const [level, mode, acceptList, rejectList, dontSendList] = await Promise.all([
    settings.getSetting<unknown>('dccAutoGetFrom', 1),
    settings.getSetting<unknown>('dccAutoGetMode', 'accept'),
    settings.getSetting<unknown[]>('dccAcceptExts', [...NEW_FEATURE_DEFAULTS.dccAcceptExts]),
    settings.getSetting<unknown[]>('dccRejectExts', [...NEW_FEATURE_DEFAULTS.dccRejectExts]),
    settings.getSetting<unknown[]>('dccDontSendExts', [...NEW_FEATURE_DEFAULTS.dccDontSendExts]),
  ]);
  return { level: readSenderLevel(level), mode, acceptList, rejectList, dontSendList };
}

type FileSettings = Awaited<ReturnType<typeof readFileSettings>>;

/** The rejecting lists first, whoever sent it; the accept list only for an admitted sender. */
export function decideFileOffer(
  fileName: string,
  settings: FileSettings,
  admitted: boolean,
): FileDecision {
  if (matchesAnyPattern(fileName, settings.dontSendList)) return 'reject';
  if (matchesAnyPattern(fileName, settings.rejectList)) return 'reject';
  if (settings.level <= 1 || !admitted) return 'prompt';
  if (matchesAnyPattern(fileName, settings.acceptList)) return 'accept';
  if (settings.mode === 'accept') return 'accept';
  if (settings.mode === 'reject' || settings.mode === 'dont_send') return 'reject';
  return 'prompt';
}

const sizeText = (offer: DccOffer) => (offer.size === undefined ? '?' : String(offer.size));

function promptFileOffer(
  context: DccOfferContext,
  transferId: string,
  from: string,
  offer: DccOffer,
  filename: string,
): void {
  const size = sizeText(offer);
  const notice = (text: string) => addNotice(context.connection, t(text, { from, filename }));
  context.safeAlert(
    t('DCC SEND Offer'),
    t('{from} offers "{filename}" ({size} bytes). Accept?', { from, filename, size }),
    [
      {
        text: t('Decline'),
        style: 'cancel',
        onPress: () => {
          context.dcc.files.cancel(transferId);
          notice(textKey('*** DCC SEND offer from {from}: {filename} - Rejected'));
        },
      },
      {
        text: t('Accept'),
        onPress: () => {
          context.openTransfers();
          notice(
            textKey('*** DCC SEND offer from {from}: {filename} - Open DCC Transfers to accept'),
          );
        },
      },
    ],
  );
}

/** The name the file is saved under: the offered name is the sender's, and may climb out. */
async function savedName(context: DccOfferContext, offered: string): Promise<string> {
  const path = await context.dcc.files.getDefaultDownloadPath(offered);
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * Registers a DCC SEND offer and settles it by the lists and the sender's level, or asks. An
 * offer whose size no transfer can count is refused at once. Null when the line is no offer.
 */
export async function handleFileOffer(
  line: IRCMessage,
  context: DccOfferContext,
): Promise<FileOfferOutcome | null> {
  const { files } = context.dcc;
  const offer = files.parseSendOffer(line.text ?? '');
  const from = offerSender(line, context.ownNick);
  if (!offer || !from) return null;
  const filename = await savedName(context, offer.filename ?? '');
  if (offer.unusableSize !== undefined) {
    addNotice(
      context.connection,
      t('*** DCC SEND offer from {from}: {filename} - Refused: {size} is not a file size', {
        from,
        filename,
        size: offer.unusableSize,
      }),
    );
    return { settled: true };
  }
  const transfer = files.handleOffer(from, context.network, offer);
  const settings = await readFileSettings(context.settings);
  const { sender, check } = senderOf(line, from, context);
  const admitted = settings.level > 1 && isSenderAdmitted(settings.level, sender, check);
  const decision = decideFileOffer(offer.filename ?? '', settings, admitted);
  if (decision === 'accept') {
    const path = await files.getDefaultDownloadPath(offer.filename ?? '');
    await files.accept(transfer.id, context.connection, path);
    addNotice(
      context.connection,
      t('*** DCC SEND offer from {from}: {filename} - Auto-accepted', { from, filename }),
    );
    return { settled: true };
  }
  if (decision === 'reject') {
    files.cancel(transfer.id);
    addNotice(
      context.connection,
      t('*** DCC SEND offer from {from}: {filename} - Rejected by filters', { from, filename }),
    );
    return { settled: true };
  }
  promptFileOffer(context, transfer.id, from, offer, filename);
  const size = sizeText(offer);
  return {
    settled: false,
    shown: t('*** DCC SEND offer from {from}: {filename} ({size} bytes)', { from, filename, size }),
  };
}
