import { seedDefaultList } from '../core/settings/seedDefaultList';
import { logger } from '../core/logger';
import { settingsService } from '../core/settingsService';
import type {
  AntiDeopConfig,
  ConnectionProtectionService,
  ProtectionActionConfig,
} from '../irc/protectionServicePort';
import { documentFolder, type DocumentFolder } from '../platform/files';
import { FloodBuckets, type Clock } from './protection/floodBuckets';
import {
  CHANNEL_FLOOD_LIMIT,
  isSenderFlood,
  PRIVATE_LINES,
  SENDER_COUNT_UP_TO,
  WHOLE_CHANNEL,
} from './protection/floodChecks';
import { compilePatterns, matchesAnyPattern } from './protection/keywordPatterns';
import {
  DEFAULT_SPAM_KEYWORDS,
  PROTECTION_SETTING_KEYS,
  acceptSetting,
  defaultProtectionSettings,
  type ProtectionSettingKey,
} from './protection/protectionSettings';
import {
  decisionOf,
  type JudgedContext,
  type JudgedMessage,
  type ProtectedCheck,
  type ProtectionDecision,
} from './protection/protectionTypes';
import { SpamLog } from './protection/spamLog';
import { isTsunami } from './protection/tsunami';

export type * from './protection/protectionTypes';
export type { ProtectionSettings } from './protection/protectionSettings';

/** What the service uses of the settings store. */
export interface ProtectionSettingsStore {
  getSetting<T>(key: string, defaultValue: T): Promise<T>;
  setSetting(key: string, value: unknown): Promise<void>;
  onSettingChange(key: string, listener: (value: unknown) => void): () => void;
}

export interface ProtectionServiceDependencies {
  settings: ProtectionSettingsStore;
  files: DocumentFolder;
  now?: Clock;
}

const LOG_TAG = 'ProtectionService';
const CHANNEL_PREFIXES = ['#', '&', '+', '!'];

const isChannelName = (name: string) => CHANNEL_PREFIXES.some((prefix) => name.startsWith(prefix));

const splitExcludeTokens = (tokens: string): string[] =>
  tokens
    .split(/[\s,]+/)
    .map((token) => token.trim().toLowerCase())
    .filter((token) => token !== '');

/**
 * Judges incoming messages and notices from users: spam keywords, tsunamis, floods from one
 * sender and floods of a whole channel. Holds the protection settings, which the connections
 * read for what they do to a blocked sender.
 */
export class ProtectionService implements ConnectionProtectionService {
  private readonly settings = defaultProtectionSettings();
  private keywordPatterns = compilePatterns(this.settings.spamPmKeywords);
  private excludeTokens = splitExcludeTokens(this.settings.protExcludeTokens);
  private readonly senderBuckets: FloodBuckets;
  private readonly channelBuckets: FloodBuckets;
  private readonly spamLog: SpamLog;
  private readonly now: Clock;
  private protectedCheck: ProtectedCheck | null = null;
  private initializing: Promise<void> | null = null;

  constructor(private readonly deps: ProtectionServiceDependencies) {
    this.now = deps.now ?? Date.now;
    this.senderBuckets = new FloodBuckets(this.now, SENDER_COUNT_UP_TO);
    this.channelBuckets = new FloodBuckets(this.now, CHANNEL_FLOOD_LIMIT + 1);
    this.spamLog = new SpamLog(deps.files);
  }

  /** Loads the settings once and follows their changes; later calls return the same promise. */
  initialize(): Promise<void> {
    this.initializing ??= this.loadSettings();
    return this.initializing;
  }

  private async loadSettings(): Promise<void> {
    // Listening first: a change made while the reads run is newer than what they return.
    const changed = new Set<ProtectionSettingKey>();
    for (const key of PROTECTION_SETTING_KEYS) {
      this.deps.settings.onSettingChange(key, (value) => {
        changed.add(key);
        this.takeOver(key, value);
      });
    }
    await Promise.all(
      PROTECTION_SETTING_KEYS.map(async (key) => {
        try {
          const value = await this.deps.settings.getSetting<unknown>(key, this.settings[key]);
          if (!changed.has(key)) this.takeOver(key, value);
        } catch (error) {
          logger.warn(LOG_TAG, `Reading ${key} failed: ${String(error)}`);
        }
      }),
    );
  }

  private takeOver(key: ProtectionSettingKey, value: unknown): void {
    if (!acceptSetting(this.settings, key, value)) return;
    if (key === 'spamPmKeywords') this.keywordPatterns = compilePatterns(this.settings[key]);
    if (key === 'protExcludeTokens') this.excludeTokens = splitExcludeTokens(this.settings[key]);
  }

  /**
   * Puts each default keyword pattern that the stored list lacks at its end. Writes only over a
   * list it could read: an absent, unreadable or mistyped value is left as it is.
   */
  async seedDefaultKeywords(): Promise<void> {
    await seedDefaultList(this.deps.settings, 'spamPmKeywords', DEFAULT_SPAM_KEYWORDS);
  }

  setProtectedCheckCallback(callback: ProtectedCheck | null): void {
    this.protectedCheck = callback;
  }

  getActionConfig(): ProtectionActionConfig {
    const { protEnforceSilence, protIrcopAction, protIrcopReason, protIrcopDuration } =
      this.settings;
    return { protEnforceSilence, protIrcopAction, protIrcopReason, protIrcopDuration };
  }

  getAntiDeopConfig(): AntiDeopConfig {
    const { protAntiDeopEnabled, protAntiDeopUseChanserv } = this.settings;
    return { protAntiDeopEnabled, protAntiDeopUseChanserv };
  }

  /** The decision for one message from a user, or null to let it through. */
  evaluateIncomingMessage(
    message: JudgedMessage,
    context: JudgedContext = {},
  ): ProtectionDecision | null {
    if (this.isProtectedSender(message)) return null;
    const decision = this.decide(message, context);
    if (decision && this.settings.spamLoggingEnabled) {
      const { network, from, channel, text } = message;
      void this.spamLog.append({
        time: this.now(),
        kind: decision.kind,
        network,
        from,
        channel,
        text,
      });
    }
    return decision;
  }

  getSpamLog(): Promise<string> {
    return this.spamLog.read();
  }

  clearSpamLog(): Promise<void> {
    return this.spamLog.clear();
  }

  private isProtectedSender({ from, username, hostname, network }: JudgedMessage): boolean {
    if (!this.protectedCheck || !from) return false;
    try {
      return this.protectedCheck(from, username, hostname, network ?? '');
    } catch (error) {
      logger.warn(LOG_TAG, `The protected-user check failed: ${String(error)}`);
      return false;
    }
  }

  private decide(message: JudgedMessage, context: JudgedContext): ProtectionDecision | null {
    const { text } = message;
    if (message.type === 'quit' && this.settings.spamNoSpamOnQuits) return null;
    if (!text) return null;
    const isChannel =
      typeof context.isChannel === 'boolean' ? context.isChannel : isChannelName(message.channel);
    // Lowered only for a check that reads it: by default a channel line meets none.
    let lowered: string | undefined;
    const lowerText = () => (lowered ??= text.toLowerCase());
    if (this.excludeTokens.some((token) => lowerText().includes(token))) return null;
    // Keywords would read a key offer or a call invite ("type":"invite") as spam.
    if (context.isProtocolLine) return this.floodDecision(message, isChannel, context);
    if (this.isSpam(lowerText, isChannel, context)) return decisionOf('spam');
    if (this.settings.protBlockTsunamis && isTsunami(text)) return decisionOf('tsunami');
    return this.floodDecision(message, isChannel, context);
  }

  private isSpam(lowerText: () => string, isChannel: boolean, context: JudgedContext): boolean {
    const { spamChannelEnabled, spamPmMode } = this.settings;
    const applies = isChannel
      ? spamChannelEnabled
      : spamPmMode === 'always' || context.isQueryOpen === true || context.isActiveTab === true;
    return applies && matchesAnyPattern(this.keywordPatterns, lowerText());
  }

  /** Every message that gets here counts, whether the checks are on or not. */
  private floodDecision(
    message: JudgedMessage,
    isChannel: boolean,
    context: JudgedContext,
  ): ProtectionDecision | null {
    const network = message.network ?? '';
    // A sender's nick counts in any letter case; the channel in the case it came in.
    const count = this.senderBuckets.record(
      network,
      isChannel ? message.channel : PRIVATE_LINES,
      (message.from || 'unknown').toLowerCase(),
    );
    const subject = {
      text: message.text,
      isChannel,
      isCtcp: context.isCtcp === true,
      isProtocolLine: context.isProtocolLine === true,
      count,
    };
    if (isSenderFlood(this.settings, subject)) {
      return decisionOf('flood');
    }
    if (!this.settings.protTextFloodNet || !isChannel) return null;
    const channel = message.channel.toLowerCase();
    const channelCount = this.channelBuckets.record(network, channel, WHOLE_CHANNEL);
    return channelCount > CHANNEL_FLOOD_LIMIT ? decisionOf('net_flood') : null;
  }
}

export const protectionService = new ProtectionService({
  settings: settingsService,
  files: documentFolder,
});
