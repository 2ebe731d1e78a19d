/*
 * Handles two kinds of keys: private-message keys, passed between nicks in !enc-offer and !enc-req
 * messages, and channel keys, shared with a nick or asked of it. Each handler gets the menu's
 * context, reaches the peer through its connection and gives feedback through report; key offers,
 * key requests and channel key shares also leave a line through actionLine. A key request lives on
 * after its handler returns: keyRequestWaits holds its deadline until encryptedDMService settles
 * the wait.
 */
import { t } from '../../core/i18n/i18n';
import { shareChannelKey } from '../../crypto/channelKeySharing';
import { encryptedDMService } from '../../crypto/encryptedDMService';
import { ircLine } from '../../irc/ircLineBuilder';
import { alertPlatform } from '../../platform/alert';
import { clipboard } from '../../platform/clipboard';
import { keyRequestWaits } from './keyRequestWaits';
import { actionLine, keyNetworkOf, type NickActionContext } from './nickActionTypes';

/** How long a key request waits for the peer's offer. */
export const KEY_REQUEST_WAIT_MS = 36_000;

/**
 * A thrown value that is no Error, or an Error without a message, gives the fallback, so the
 * feedback is not blank.
 */
const errorText = (error: unknown, fallback: string) =>
  error instanceof Error && error.message ? error.message : fallback;

/**
 * The nick stands as the channel, so the line is filed under the peer even when the action starts
 * from a channel tab.
 */
function systemLine(context: NickActionContext, text: string): void {
  actionLine(context, {
    type: 'system',
    channel: context.nick,
    text,
    timestamp: Date.now(),
  });
}

function sendPrivmsg(context: NickActionContext, text: string): void {
  const line = ircLine('PRIVMSG', [context.nick], { text });
  if (line) context.connection?.sendRaw(line);
}

async function offerKey(context: NickActionContext): Promise<void> {
  const { nick } = context;
  try {
    // The export comes before any sending: if it throws, the peer gets no offer, no chat line is
    // written and only the failure is reported. JSON.stringify escapes line breaks inside strings,
    // which keeps the bundle on one IRC line.
    const bundle = await encryptedDMService.exportBundle();
    sendPrivmsg(context, `!enc-offer ${JSON.stringify(bundle)}`);
    systemLine(
      context,
      t('*** Encryption key offer sent to {nick}. Waiting for acceptance...', { nick }),
    );
    context.report(t('Enc key offer sent to {nick}', { nick }));
  } catch {
    context.report(t('Failed to share key'), true);
  }
}

async function requestKey(context: NickActionContext): Promise<void> {
  const { nick } = context;
  const network = keyNetworkOf(context);
  sendPrivmsg(context, '!enc-req');
  systemLine(context, t('*** Encryption key requested from {nick}', { nick }));
  // The request has already been made at this point. A key that is already held only means there
  // is nothing to wait for, so no deadline is started.
  if (await encryptedDMService.isEncryptedForNetwork(network, nick)) {
    context.report(t('Key saved for {nick}', { nick }));
    return;
  }
  context.report(t('Requested key from {nick}', { nick }));
  // The deadline also identifies the wait, so start and end must get the same value. A request at
  // 1,000,000 ends at 1,036,000; if it is repeated at 1,010,000, the entry becomes 1,046,000 and
  // the end of the first request leaves it alone.
  const deadline = Date.now() + KEY_REQUEST_WAIT_MS;
  keyRequestWaits.start(network, nick, deadline);
  // The wait outlives the menu; its outcome is only feedback.
  void encryptedDMService
    .awaitBundleForNick(network, nick, KEY_REQUEST_WAIT_MS)
    .then(
      () => context.report(t('Key saved for {nick}', { nick })),
      () => context.report(t('Key not received (timeout)')),
    )
    .finally(() => keyRequestWaits.end(network, nick, deadline));
}

async function verifyKey(context: NickActionContext): Promise<void> {
  const { nick } = context;
  const dm = encryptedDMService;
  try {
    const status = context.network
      ? await dm.getVerificationStatusForNetwork(context.network, nick)
      : await dm.getVerificationStatus(nick);
    // Without a fingerprint there is nothing to compare, so the dialog with the two fingerprints
    // does not open.
    if (!status.fingerprint) {
      const text = t('No DM key for {nick}', { nick });
      if (context.reportsByAlert) alertPlatform.alert(t('Verify DM Key'), text);
      else context.report(text, true);
      return;
    }
    const self = dm.formatFingerprintForDisplay(await dm.getSelfFingerprint());
    const peer = dm.formatFingerprintForDisplay(status.fingerprint);
    // Runs only from the button, after verifyKey has returned, so opening the dialog alone changes
    // no status. It stores under keyNetworkOf, which gives a network name even when the context
    // has no id.
    const markVerified = async () => {
      await dm.setVerifiedForNetwork(keyNetworkOf(context), nick, true);
      context.report(t('Key marked verified for {nick}', { nick }));
    };
    // A key that is already verified gets a first button without onPress, so pressing it changes
    // nothing.
    alertPlatform.alert(
      t('Verify DM Key'),
      t('Compare fingerprints out-of-band:\n\nYou: {self}\n{nick}: {peer}', { self, nick, peer }),
      [
        status.verified
          ? { text: t('Verified') }
          : { text: t('Mark Verified'), onPress: () => void markVerified() },
        {
          text: t('Copy Fingerprints'),
          onPress: () =>
            void clipboard
              .setString(`You: ${self}\n${nick}: ${peer}`)
              .then(() => context.report(t('Fingerprints copied'))),
        },
        { text: t('Close'), style: 'cancel' },
      ],
    );
  } catch {
    context.report(t('Failed to load fingerprints'), true);
  }
}

/**
 * Success is logged and reported only after both failure statuses have returned. A missing
 * private-message key shows the result's own message, an unsent line the general failure text, and
 * a thrown Error its own message if it has one.
 */
async function shareChannel(context: NickActionContext): Promise<void> {
  const { nick, channel } = context;
  if (!channel) return;
  try {
    // The key goes out only sealed for a peer whose private-message key is held.
    const { connection } = context;
    if (!connection) return context.report(t('Failed to share channel key'), true);
    const result = await shareChannelKey(connection, keyNetworkOf(context), channel, nick);
    if (result.status === 'no-dm-key') return context.report(result.message, true);
    if (result.status === 'not-sent') return context.report(t('Failed to share channel key'), true);
    actionLine(context, {
      type: 'notice',
      from: nick,
      text: t('*** Channel key for {channel} shared with {nick}', { channel, nick }),
      timestamp: Date.now(),
    });
    context.report(t('Shared channel key with {nick}', { nick }));
  } catch (error) {
    context.report(errorText(error, t('Failed to share channel key')), true);
  }
}

/**
 * The own nick goes into the text so that the peer can run the command as it stands: for #c and
 * the nick me it ends in "/chankey share me".
 */
function requestChannelKey(context: NickActionContext): void {
  const { nick, channel } = context;
  if (!channel) return;
  const own = context.connection?.getCurrentNick() ?? '';
  // The fixed words are what the peer types back, so they stay untranslated.
  const line = ircLine('PRIVMSG', [nick], {
    text: `Please share the channel key for ${channel} with /chankey share ${own}`,
  });
  // A null line means ircLine could not build the message, so the failure is reported and the
  // success text below is skipped.
  if (!line) return context.report(t('Failed to request channel key'), true);
  context.connection?.sendRaw(line);
  context.report(t('Requested channel key for {channel} from {nick}', { channel, nick }));
}

export const keyNickActions: Record<string, (context: NickActionContext) => void | Promise<void>> =
  {
    enc_share: offerKey,
    enc_request: requestKey,
    enc_verify: verifyKey,
    chan_share: shareChannel,
    chan_request: requestChannelKey,
  };
