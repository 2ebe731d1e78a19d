/** System notifications: channels, choice and posting. Not the notify list of watched nicks. */
import { t } from '../core/i18n/i18n';
import { NOTIFICATION_IMPORTANCE, notificationsPlatform } from '../platform/notifications';
import type {
  NotificationEvent,
  NotificationsPlatform,
  Unsubscribe,
} from '../platform/notifications';
import { keyValueStore } from '../platform/storage';
import type { KeyValueStore } from '../platform/storage';
import { highlightService } from './highlightService';
import {
  buildCallNotification,
  CALL_NOTIFICATION_ACTIONS,
  callActionForEvent,
  isPendingCallAction,
  ONGOING_CALL_NOTIFICATION_ID,
  PENDING_CALL_ACTION_KEY,
} from './notifications/callNotification';
import type { OngoingCall } from './notifications/callNotification';
import {
  isChannelName,
  NOTIFICATION_CHANNELS,
  resolveChannelId,
  notifiesWith,
} from './notifications/notificationDecision';
import { EffectiveFlagsCache } from './notifications/effectiveFlagsCache';
import type { HighlightTest, NotifiableMessage } from './notifications/notificationDecision';
import {
  copyPreferences,
  NotificationPreferencesStore,
  pickFlags,
  globalFlags,
  withOverride,
} from './notifications/notificationPreferences';
import type {
  NotificationPreferences,
  PreferenceFlags,
  PreferenceOverride,
} from './notifications/notificationPreferences';

export {
  CALL_NOTIFICATION_ACTIONS,
  ONGOING_CALL_NOTIFICATION_ID,
} from './notifications/callNotification';
export type { OngoingCall } from './notifications/callNotification';
export { NOTIFICATION_CHANNELS, resolveChannelId } from './notifications/notificationDecision';
export type { NotifiableMessage } from './notifications/notificationDecision';
export type {
  NotificationPreferences,
  PreferenceFlags,
  PreferenceOverride,
} from './notifications/notificationPreferences';

/**
 * Exported so that a caller can tell this refusal from other errors by its message.
 */
export const PERMISSION_NOT_GRANTED = 'Notification permission not granted';

/**
 * A returned promise is awaited, and a rejection counts as failure: the parked action is then not
 * removed.
 */
export type CallActionListener = (actionId: string) => Promise<void> | void;

/**
 * Everything the service takes from outside, clock included, so that it can run without a device.
 */
export interface NotificationServiceDependencies {
  platform: NotificationsPlatform;
  storage: KeyValueStore;
  isHighlighted: HighlightTest;
  now: () => number;
}

/**
 * Both names are map fields of the preferences, which lets updateOverride serve channels and
 * networks with the same code.
 */
type OverrideScope = 'channelPreferences' | 'networkPreferences';

/** The app's notifications: channels, preferences, the decision, posting and call actions. */
export class NotificationService {
  private readonly platform: NotificationsPlatform;
  private readonly storage: KeyValueStore;
  private readonly isHighlighted: HighlightTest;
  private readonly now: () => number;
  private readonly store: NotificationPreferencesStore;
  private readonly flags: EffectiveFlagsCache;
  /**
   * Part of each message notification's id, so two posted within the same millisecond do not
   * replace each other.
   */
  private counter = 0;
  /**
   * Null means no call service is ready to act, and actions are then parked in storage.
   */
  private callActionListener: CallActionListener | null = null;
  private foregroundSubscription: Unsubscribe | null = null;

  constructor(deps: NotificationServiceDependencies) {
    this.platform = deps.platform;
    this.storage = deps.storage;
    this.isHighlighted = deps.isHighlighted;
    this.now = deps.now;
    this.store = new NotificationPreferencesStore(deps.storage);
    this.flags = new EffectiveFlagsCache(this.store);
  }

  async initialize(): Promise<void> {
    // Stands outside the try block and comes first, so the preferences are loaded whatever the
    // platform calls below do.
    await this.store.load();
    try {
      // A second initialize keeps the first subscription; a second one would handle each press
      // twice. Subscribing comes before the channels are created, so a failure there does not cut
      // off the events.
      this.foregroundSubscription ??= this.platform.onForegroundEvent(
        (event) => void this.handleForegroundEvent(event),
      );
      for (const channel of Object.values(NOTIFICATION_CHANNELS)) {
        const { id, name, importance } = channel;
        // Names are translated at this moment, so they are in the language that is active when the
        // channel is created.
        await this.platform.createChannel({ id, name: t(name), importance });
      }
      await this.refreshPermissionStatus();
    } catch {
      // Start-up goes on without notifications; the loaded preferences stay.
    }
  }

  /**
   * Asks the runtime permission first, where the platform has one, and the platform's own
   * authorisation only if that gave no yes. Either is enough: runtime refused but authorised
   * answers true. A check that rejects counts as a no, so the method does not pass on such a
   * failure.
   */
  async checkPermission(): Promise<boolean> {
    const runtime = this.platform.runtimePermission;
    if (runtime && (await runtime.check().catch(() => false))) return true;
    return this.platform.isAuthorised().catch(() => false);
  }

  /**
   * Same order as checkPermission, but it asks for the right. The second request is skipped when
   * the first is granted.
   */
  async requestPermission(): Promise<boolean> {
    const runtime = this.platform.runtimePermission;
    if (runtime && (await runtime.request().catch(() => false))) return true;
    return this.platform.requestAuthorisation().catch(() => false);
  }

  /** Only ever switches notifications off, when the right to post is gone. */
  async refreshPermissionStatus(): Promise<void> {
    // Without loading first, the decision below could rest on defaults and not on the user's
    // stored choice.
    await this.store.load();
    // Already switched off means there is nothing to do, and the platform is not asked.
    if (!this.store.preferences.enabled || (await this.checkPermission())) return;
    // The closing false marks a change the user did not make. The changes users ask for pass true,
    // and only those may replace a stored value that could not be read.
    await this.store.change((preferences) => {
      preferences.enabled = false;
    }, false);
  }

  /**
   * A copy, so that a caller cannot change preferences without going through the store.
   */
  getPreferences(): NotificationPreferences {
    return copyPreferences(this.store.preferences);
  }

  async updatePreferences(partial: Partial<PreferenceFlags>): Promise<void> {
    await this.store.load();
    // Only the step from off to on needs the permission. Sending enabled: true when it is already
    // on, or enabled: false at any time, goes through unchecked.
    const turningOn = partial.enabled === true && !this.store.preferences.enabled;
    // Thrown before anything is changed, so other flags in the same request are not applied
    // either.
    if (turningOn && !(await this.checkPermission())) throw new Error(PERMISSION_NOT_GRANTED);
    const flags = pickFlags(partial);
    await this.store.change((preferences) => Object.assign(preferences, flags), true);
  }

  /**
   * The global preferences with the target's override laid over them; a target without one gets
   * the global values.
   */
  getChannelPreferences(target: string): NotificationPreferences {
    const preferences = this.store.preferences;
    return withOverride(preferences, preferences.channelPreferences.get(target));
  }

  updateChannelPreferences(target: string, partial: Partial<PreferenceFlags>): Promise<void> {
    return this.updateOverride('channelPreferences', target, partial);
  }

  /**
   * Deletes the override and not just its flags, so the target follows the global preferences
   * again. The next update of this target starts from a new copy of them.
   */
  async removeChannelPreferences(target: string): Promise<void> {
    await this.store.change((preferences) => {
      preferences.channelPreferences.delete(target);
    }, true);
  }

  /**
   * Lists only targets that have an override, in the order the map holds them, each already
   * combined with the global preferences.
   */
  listChannelPreferences(): Array<{ channel: string; prefs: NotificationPreferences }> {
    const preferences = this.store.preferences;
    return [...preferences.channelPreferences].map(([channel, override]) => ({
      channel,
      prefs: withOverride(preferences, override),
    }));
  }

  getNetworkPreferences(network: string): NotificationPreferences {
    const preferences = this.store.preferences;
    return withOverride(preferences, preferences.networkPreferences.get(network));
  }

  updateNetworkPreferences(network: string, partial: Partial<PreferenceFlags>): Promise<void> {
    return this.updateOverride('networkPreferences', network, partial);
  }

  /**
   * Synchronous, so it answers from the preferences held in memory; before loading has finished
   * these are not yet the stored ones. It looks at neither the system permission nor storage, and
   * showMessageNotification does not call it, so the caller has to ask here before posting.
   */
  shouldNotify(message: NotifiableMessage, ownNick: string, network?: string): boolean {
    // An empty channel name is passed on as undefined, so it is not looked up as a target.
    const flags = this.flags.get(network, message.channel || undefined);
    return notifiesWith(flags, message, ownNick, this.isHighlighted);
  }

  resolveChannelId(target: string, type: string): string {
    return resolveChannelId(target, type);
  }

  /** Posts nothing, and says nothing, without the right to post. */
  async showNotification(
    title: string,
    body: string,
    target: string,
    network: string | undefined,
    type: string,
  ): Promise<void> {
    if (!(await this.checkPermission())) return;
    this.counter += 1;
    // Read once, so the id and the data carry the same time. The first post at 1700000000000 gets
    // the id "irc_notification_1_1700000000000" and that number, as text, for its timestamp.
    const now = this.now();
    await this.platform
      .displayNotification({
        id: `irc_notification_${this.counter}_${now}`,
        title,
        body,
        // Only where to go: never the message text or anything secret.
        data: { channel: target, network: network ?? '', timestamp: String(now) },
        channelId: resolveChannelId(target, type),
        importance: NOTIFICATION_IMPORTANCE.HIGH,
        pressActionId: CALL_NOTIFICATION_ACTIONS.DEFAULT,
      })
      .catch(() => undefined);
  }

  /**
   * Builds the text by kind of target. For '#c', 'al' and 'hi' the title is "#c" and the body "al:
   * hi"; for a target that is not a channel the title is "Message from al" and the body the bare
   * text. A missing name becomes the translated "Unknown", a missing text an empty body.
   */
  async showMessageNotification(
    message: NotifiableMessage,
    _ownNick: string,
    network?: string,
  ): Promise<void> {
    const target = message.channel || t('Unknown');
    const from = message.from || t('Unknown');
    const text = message.text ?? '';
    if (isChannelName(target)) {
      await this.showNotification(
        target,
        t('{from}: {text}', { from, text }),
        target,
        network,
        message.type,
      );
      // Without this return, a channel message would be posted a second time in the private form.
      return;
    }
    await this.showNotification(
      t('Message from {name}', { name: from }),
      text,
      target,
      network,
      message.type,
    );
  }

  /** A posting failure reaches the caller. */
  async showOngoingCallNotification(call: OngoingCall): Promise<void> {
    if (!(await this.checkPermission())) return;
    // The call notification has one fixed id, so showing it again replaces the earlier one and
    // does not add another.
    await this.platform.displayNotification(buildCallNotification(call));
  }

  async cancelOngoingCallNotification(): Promise<void> {
    await this.platform.cancelNotification(ONGOING_CALL_NOTIFICATION_ID).catch(() => undefined);
  }

  /**
   * Setting a listener does not deliver an action parked earlier; the caller fetches that with
   * consumePendingCallNotificationAction. Passing null goes back to parking.
   */
  setCallNotificationActionListener(listener: CallActionListener | null): void {
    this.callActionListener = listener;
  }

  /** Without a listener the action is parked until the call service starts and consumes it. */
  async handleCallNotificationAction(actionId: string): Promise<void> {
    // Taken once, so the listener that was checked is the one that gets called.
    const listener = this.callActionListener;
    try {
      if (!listener) {
        // There is one slot: a later action overwrites the one parked before it.
        await this.storage.setItem(PENDING_CALL_ACTION_KEY, actionId);
        return;
      }
      await listener(actionId);
      // Only after the listener has finished, so a failure keeps a parked action. It also clears
      // whatever was left in the slot from before.
      await this.storage.removeItem(PENDING_CALL_ACTION_KEY);
    } catch {
      // A failed listener leaves the parked action for the next start.
    }
  }

  async consumePendingCallNotificationAction(): Promise<string | null> {
    try {
      const actionId = await this.storage.getItem(PENDING_CALL_ACTION_KEY);
      // Nothing stored, or a value that is not a known action, answers null; an unknown value is
      // left where it is.
      if (!isPendingCallAction(actionId)) return null;
      // Removed before it is returned, so an action is handed out once. If the removal fails, the
      // answer is null and the action is not run.
      await this.storage.removeItem(PENDING_CALL_ACTION_KEY);
      return actionId;
    } catch {
      return null;
    }
  }

  async handleForegroundEvent(event: NotificationEvent): Promise<void> {
    const actionId = callActionForEvent(event);
    // Events that mean nothing for a call, such as a press on a message notification, end here.
    if (actionId) await this.handleCallNotificationAction(actionId);
  }

  /**
   * For events that came while the app was in the background; one that names no notification is
   * ignored. A body press on another notification is kept as the pending "default" for the call
   * service's start, but never handed to a running call.
   */
  async handleBackgroundEvent(event: NotificationEvent): Promise<void> {
    if (!event.notification) return;
    const actionId = callActionForEvent(event);
    if (actionId) await this.handleCallNotificationAction(actionId);
    else if (event.type === 'press' && !this.callActionListener)
      await this.handleCallNotificationAction(CALL_NOTIFICATION_ACTIONS.DEFAULT);
  }

  /** The app entry registers this once, before the root component mounts. */
  registerBackgroundEventHandler(): Unsubscribe {
    // The handler's promise is not waited for, so the platform's callback returns before the
    // action has been stored or delivered.
    return this.platform.onBackgroundEvent((event) => void this.handleBackgroundEvent(event));
  }

  private async updateOverride(
    scope: OverrideScope,
    key: string,
    partial: Partial<PreferenceFlags>,
  ): Promise<void> {
    // The stored overrides have to be in memory first, or an existing one would be taken for
    // missing and replaced by a copy of the global flags.
    await this.store.load();
    const flags = pickFlags(partial);
    await this.store.change((preferences) => {
      // A first override starts as a copy of all the global flags. With notifyOnAllMessages on, an
      // update of { notifyOnMentions: false } stores both values, and later global changes no
      // longer reach this key for those flags.
      const existing: PreferenceOverride = preferences[scope].get(key) ?? globalFlags(preferences);
      // The new flags come last so that they win; the other fields of the existing override are
      // carried over.
      preferences[scope].set(key, { ...existing, ...flags });
    }, true);
  }
}

/**
 * The instance the app shares. It still needs initialize before its preferences are the stored
 * ones.
 */
export const notificationService = new NotificationService({
  platform: notificationsPlatform,
  storage: keyValueStore,
  // Wrapped in a function so that the method is called on its own object and keeps its "this".
  isHighlighted: (text) => highlightService.isHighlighted(text),
  now: () => Date.now(),
});
