/*
 * Turns encryption events into prompts, status lines and tab flags. A key offer, whether passed in
 * directly or read back from the secret store, goes through the same prompt, and the user's answer
 * is first applied through the deps and then sent to the peer as a private message. Received
 * bundles and channel keys end as `isEncrypted` on the matching tabs. The module keeps no state of
 * its own: tabs, keys and connections are all reached through the deps.
 */
import { t } from '../../core/i18n/i18n';
import type { ChannelKeyOffer } from '../../irc/encryptionPort';
import { ircLine } from '../../irc/ircLineBuilder';
import type { ChatTab } from '../tabs/chatTab';
import { addToActiveTab, updateTabsWhere, type TabListStore } from '../tabs/tabListActions';
import type { NewIRCMessage } from '../../irc/connection/messageRecords';
import type { LiveConnection, SafeAlert } from './liveTypes';

export interface KeyOfferDetails {
  reason: string;
  existingFingerprint?: string;
  newFingerprint: string;
  network: string | null;
}

export interface EncryptionEventDeps {
  tabStore: TabListStore;
  safeAlert: SafeAlert;
  /** The connection of a network; none when it has none. */
  connectionOf(network: string | null): LiveConnection | undefined;
  formatFingerprint(fingerprint: string): string;
  acceptKeyOfferForNetwork(network: string, nick: string, replace: boolean): Promise<unknown>;
  rejectKeyOfferForNetwork(network: string, nick: string): Promise<void>;
  hasChannelKey(channel: string, network: string): Promise<boolean>;
}

const same = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/** A line on the connection; without one, in the tab in view. */
function note(
  deps: EncryptionEventDeps,
  connection: LiveConnection | undefined,
  fields: NewIRCMessage,
) {
  if (connection) connection.addMessage(fields);
  else addToActiveTab(deps.tabStore, fields);
}

/**
 * Without a connection, or when `ircLine` yields no line, nothing is sent and the caller is not
 * told.
 */
function sendPrivate(connection: LiveConnection | undefined, nick: string, text: string): void {
  if (!connection) return;
  const line = ircLine('PRIVMSG', [nick], { text });
  if (line) connection.sendRaw(line);
}

/** One prompt per offer, answered on the connection of the network that received it. */
export function promptKeyOffer(
  deps: EncryptionEventDeps,
  nick: string,
  details: KeyOfferDetails,
): void {
  // The reason picks both the wording and the `replace` argument: 'change' and 'legacy' warn and
  // replace, while any other value, such as 'new', is treated as a first offer.
  const change = details.reason === 'change' || details.reason === 'legacy';
  // Looked up once, when the prompt is raised; the buttons later use this same connection, however
  // long the user takes to answer.
  const connection = deps.connectionOf(details.network);
  // An offer without a network takes the name of the connection found for it, and the empty string
  // if there is none.
  const network = details.network ?? connection?.getNetworkName() ?? '';
  const newPrint = deps.formatFingerprint(details.newFingerprint);
  const oldPrint = details.existingFingerprint
    ? deps.formatFingerprint(details.existingFingerprint)
    : 'None';
  const message = change
    ? `WARNING: ${nick} sent a different encryption key.\n\nOld: ${oldPrint}\nNew: ${newPrint}\n\nOnly replace if you verified the change out-of-band.`
    : `${nick} wants to enable encrypted messaging.\n\nFingerprint: ${newPrint}\n\nVerify out-of-band before trusting.`;
  const accept = async () => {
    try {
      // Accepting comes before the reply because the reply carries the bundle it returns. If
      // accepting fails, no `!enc-accept` goes out and the user gets an error line instead.
      const bundle = await deps.acceptKeyOfferForNetwork(network, nick, change);
      sendPrivate(connection, nick, `!enc-accept ${JSON.stringify(bundle)}`);
      const verb = change ? 'replaced' : 'accepted';
      // In the peer's query when it is open, where the exchange was asked for.
      note(deps, connection, {
        type: 'system',
        channel: nick,
        text: `*** Encryption key ${verb} from ${nick}. Encrypted chat enabled.`,
        timestamp: Date.now(),
      });
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      note(deps, connection, {
        type: 'error',
        text: `*** Failed to accept key: ${reason}`,
        timestamp: Date.now(),
      });
    }
  };
  const reject = async () => {
    // A failure to reject locally is swallowed so that the peer still receives `!enc-reject`.
    await deps.rejectKeyOfferForNetwork(network, nick).catch(() => undefined);
    sendPrivate(connection, nick, '!enc-reject');
  };
  deps.safeAlert(change ? 'Encryption Key Change' : 'Encryption Key Offer', message, [
    { text: change ? 'Keep Existing' : 'Reject', style: 'cancel', onPress: () => void reject() },
    { text: change ? 'Replace Key' : 'Accept', onPress: () => void accept() },
  ]);
}

/** A received channel key is taken only when the user says so. */
export function askChannelKey(safeAlert: SafeAlert, offer: ChannelKeyOffer): Promise<boolean> {
  // Only a press on one of the two buttons settles the promise; there is no time limit here.
  return new Promise((resolve) => {
    safeAlert(
      t('Channel Key Received'),
      t('{nick} sent a key for {channel}. Accept it?', {
        nick: offer.fromNick,
        channel: offer.channel,
      }),
      [
        { text: t('Decline'), style: 'cancel', onPress: () => resolve(false) },
        { text: t('Accept'), onPress: () => resolve(true) },
      ],
    );
  });
}

/** Query tabs of the nick, on the bundle's network (any network for the older forms), are keyed. */
export function markBundleStored(
  deps: EncryptionEventDeps,
  nick: string,
  network: string | null,
): void {
  // Nick and network are compared without regard to case, so 'bob' on 'net' hits the query 'Bob'
  // on 'Net'. Tabs already flagged are left out of the update.
  const hit = (tab: ChatTab) =>
    tab.type === 'query' &&
    !tab.isEncrypted &&
    same(tab.name, nick) &&
    (network === null || same(tab.networkId, network));
  updateTabsWhere(deps.tabStore, hit, { isEncrypted: true });
}

export async function followChannelKey(
  deps: EncryptionEventDeps,
  channel: string,
  network: string,
): Promise<void> {
  // The key store is asked for the present state, so one function serves both storing and removal.
  // A look-up that fails counts as no key.
  const stored = await deps.hasChannelKey(channel, network).catch(() => false);
  note(deps, deps.connectionOf(network), {
    type: 'notice',
    channel,
    text: stored ? `🔒 Channel key stored for ${channel}` : `🔓 Channel key removed for ${channel}`,
    timestamp: Date.now(),
  });
  // The channel name ignores case, but the network id has to match exactly here, unlike in
  // `markBundleStored`.
  const hit = (tab: ChatTab) =>
    tab.type === 'channel' && tab.networkId === network && same(tab.name, channel);
  // Removal also clears `sendEncrypted`, since there is no key left to send with. Storing a key
  // sets `isEncrypted` alone and leaves the sending choice as it was.
  updateTabsWhere(
    deps.tabStore,
    hit,
    stored ? { isEncrypted: true } : { isEncrypted: false, sendEncrypted: false },
  );
}

export interface PendingOfferStore {
  getAllSecretKeys(): Promise<string[]>;
  getSecret(key: string): Promise<string | null>;
}

const PENDING_OFFER_PREFIX = 'encdm:pending:';

/** Offers parked before the app last stopped are put to the user again, each once. */
export async function promptStoredOffers(
  deps: EncryptionEventDeps,
  secrets: PendingOfferStore,
): Promise<void> {
  // Listing the keys happens outside the `try`, so a failure there rejects to the caller, while a
  // failure on a single record skips just that record.
  const keys = (await secrets.getAllSecretKeys()).filter((key) =>
    key.startsWith(PENDING_OFFER_PREFIX),
  );
  for (const key of keys) {
    try {
      // A key whose value is gone reads as 'null', parses to null and is skipped by the type check
      // below rather than throwing.
      const offer = JSON.parse((await secrets.getSecret(key)) ?? 'null') as {
        nick?: unknown;
        network?: unknown;
        reason?: unknown;
        existingFingerprint?: unknown;
        newFingerprint?: unknown;
      } | null;
      // Offers of the older per-nick form name no network, so no connection can answer them.
      if (typeof offer?.nick !== 'string' || typeof offer.network !== 'string') continue;
      // The prompt does not wait for an answer, so several parked offers raise their alerts in one
      // pass. A record without a reason becomes 'new', which gives the first-offer wording and no
      // replacement.
      promptKeyOffer(deps, offer.nick, {
        reason: String(offer.reason ?? 'new'),
        newFingerprint: String(offer.newFingerprint ?? ''),
        network: offer.network,
        ...(typeof offer.existingFingerprint === 'string' && {
          existingFingerprint: offer.existingFingerprint,
        }),
      });
    } catch {
      // A damaged record stays parked; the next offer of that peer replaces it.
    }
  }
}
