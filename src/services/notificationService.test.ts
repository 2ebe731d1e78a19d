/*
 * Drives the notification service with a recording platform, an in-memory store, a fixed clock and
 * a highlight test that never matches. Events are fed in through the recorder, and results are
 * read from its displayed list, from the stored text or from the service's answers. The groups
 * cover how preferences survive bad storage, how permission is decided, what gets posted, and how
 * a press on a notification reaches a call listener or waits in storage for one.
 */
import { describe, expect, it, vi } from 'vitest';
import { NotificationRecorder } from '../platform/notifications';
import type { NotificationRecorderOptions } from '../platform/notifications';
import { MemoryKeyValueStore } from '../platform/storage/memoryKeyValueStore';
import { NotificationService, PERMISSION_NOT_GRANTED } from './notificationService';

const PREFS_KEY = '@Vozariv:notificationPreferences';
const PENDING_KEY = '@Vozariv:pendingCallNotificationAction';

/**
 * Adds a read failure that a test can switch on and off midway, and a log of written keys. The log
 * lets a test prove that nothing was written, which the stored data alone could not show if the
 * same value were written again.
 */
class TestStore extends MemoryKeyValueStore {
  failReads = false;
  readonly writes: string[] = [];

  override async getItem(key: string): Promise<string | null> {
    // Thrown inside an async method, so the caller sees a rejected promise and not a synchronous
    // error.
    if (this.failReads) throw new Error('read failed');
    return super.getItem(key);
  }

  override async setItem(key: string, value: string): Promise<void> {
    // Logged before the write is made, so the list holds attempts in the order they were asked
    // for.
    this.writes.push(key);
    await super.setItem(key, value);
  }
}

/**
 * Returns a service that has not been initialized; tests that need the stored preferences or the
 * foreground events call initialize themselves. The stored text is seeded before the service is
 * built.
 */
function setup(options: NotificationRecorderOptions = {}, stored?: string) {
  const platform = new NotificationRecorder(options);
  const storage = new TestStore();
  if (stored !== undefined) storage.data.set(PREFS_KEY, stored);
  const service = new NotificationService({
    platform,
    storage,
    // Never a highlight, so whether a line notifies depends on the flags and the line itself.
    isHighlighted: () => false,
    // A fixed time, so expected timestamps can be written out exactly and ids can differ only by
    // their counter.
    now: () => 1_700_000_000_000,
  });
  return { platform, storage, service };
}

/**
 * Parses to null when nothing is stored, so a missing record fails the comparison and not the
 * parsing.
 */
const storedRecord = (storage: TestStore) => JSON.parse(storage.data.get(PREFS_KEY) ?? 'null');

describe('notification preferences', () => {
  it('keeps the stored record, unknown fields included, and writes it back whole', async () => {
    // Leaves out several flags and adds two unknown fields, "theme" and "note". The write further
    // down shows the missing flags filled with defaults and both unknown fields kept.
    const stored = JSON.stringify({
      notifyOnAllMessages: true,
      channelPreferences: { '#b': { enabled: false, note: 'kept' }, '#a': { enabled: true } },
      networkPreferences: {},
      theme: 'kept too',
    });
    const { service, storage } = setup({}, stored);
    await service.initialize();
    expect(service.getPreferences()).toMatchObject({ enabled: true, notifyOnAllMessages: true });
    // The list keeps the stored order, '#b' before '#a', and is not sorted.
    expect(service.listChannelPreferences().map((entry) => entry.channel)).toEqual(['#b', '#a']);

    await service.updatePreferences({ notifyOnMentions: false });
    expect(storedRecord(storage)).toEqual({
      enabled: true,
      notifyOnMentions: false,
      notifyOnPrivateMessages: true,
      notifyOnAllMessages: true,
      doNotDisturb: false,
      channelPreferences: { '#b': { enabled: false, note: 'kept' }, '#a': { enabled: true } },
      networkPreferences: {},
      theme: 'kept too',
    });
  });

  it('starts an override as a copy of the global flags, then no longer follows them', async () => {
    const { service } = setup();
    await service.initialize();
    await service.updatePreferences({ notifyOnAllMessages: true });
    // The override is created at this moment, while the global notifyOnAllMessages is true, so it
    // takes that true along with its own notifyOnMentions of false. Switching the global flag off
    // afterwards does not reach it.
    await service.updateNetworkPreferences('libera', { notifyOnMentions: false });
    await service.updatePreferences({ notifyOnAllMessages: false });
    expect(service.getNetworkPreferences('libera')).toMatchObject({
      notifyOnAllMessages: true,
      notifyOnMentions: false,
    });
    await service.updateChannelPreferences('#x', { notifyOnAllMessages: true });
    await service.removeChannelPreferences('#x');
    // With its override gone, '#x' answers with the global flag again, which is false by now.
    expect(service.getChannelPreferences('#x').notifyOnAllMessages).toBe(false);
  });

  // Asks about the same two lines after each change, so an answer remembered from before a change
  // would show up as a wrong result.
  it('answers each line by the preferences in force, after every kind of change', async () => {
    const stored = JSON.stringify({ channelPreferences: { '#a': { notifyOnAllMessages: true } } });
    const { service } = setup({}, stored);
    // An ordinary channel line by another nick, with no highlight: it notifies only where
    // notifyOnAllMessages is in force.
    const line = (channel: string) => ({ from: 'ann', text: 'hi', channel, type: 'message' });
    const asked = () => [
      service.shouldNotify(line('#a'), 'bob', 'libera'),
      service.shouldNotify(line('#b'), 'bob', 'libera'),
    ];
    // Asked before the stored record is read, then again once it is.
    expect(asked()).toEqual([false, false]);
    await service.initialize();
    expect(asked()).toEqual([true, false]);
    await service.updatePreferences({ notifyOnAllMessages: true });
    expect(asked()).toEqual([true, true]);
    await service.updateNetworkPreferences('libera', { enabled: false });
    // Switching the network off silences '#a' too, although '#a' has an override of its own.
    expect(asked()).toEqual([false, false]);
    await service.updateNetworkPreferences('libera', { enabled: true });
    await service.updateChannelPreferences('#b', { doNotDisturb: true });
    // The new '#b' override copies the global flags and adds do-not-disturb, so '#b' goes quiet
    // while '#a' still notifies.
    expect(asked()).toEqual([true, false]);
    await service.removeChannelPreferences('#b');
    expect(asked()).toEqual([true, true]);
    // The same target again, right after a change.
    await service.updateChannelPreferences('#b', { doNotDisturb: true });
    // '#b' was the last target asked about and answered true, so this false shows that the change
    // counts even for a repeated question.
    expect(service.shouldNotify(line('#b'), 'bob', 'libera')).toBe(false);
  });

  it('never writes over a damaged value by itself, and keeps it aside on a user change', async () => {
    // The stored text is cut-off JSON and no permission is held, so loading fails to parse and the
    // permission check wants to switch notifications off.
    const { service, storage } = setup({ runtimeGranted: false, authorised: false }, '{"enabled":');
    await service.initialize();
    expect(service.getPreferences().enabled).toBe(false);
    // The switch-off applies in memory only; the damaged text has not been touched yet.
    expect(storage.writes).toEqual([]);

    await service.updatePreferences({ notifyOnMentions: false });
    // A change made by the user does write: the damaged text goes to the side key first and a new
    // record takes its place.
    expect(storage.data.get(`${PREFS_KEY}:unreadable`)).toBe('{"enabled":');
    expect(storedRecord(storage)).toMatchObject({ enabled: false, notifyOnMentions: false });
  });

  it('writes nothing after a failed read, and replays the change once a read succeeds', async () => {
    const stored = JSON.stringify({ doNotDisturb: true });
    const { service, storage } = setup({ runtimeGranted: false, authorised: false }, stored);
    // Set before initialize, so the service has never seen the stored do-not-disturb flag.
    storage.failReads = true;
    await service.initialize();
    await service.updatePreferences({ notifyOnMentions: false });
    expect(storage.writes).toEqual([]);
    // The change holds in memory although it could not be stored.
    expect(service.getPreferences()).toMatchObject({ enabled: false, notifyOnMentions: false });

    storage.failReads = false;
    await service.updatePreferences({ notifyOnAllMessages: true });
    // The record now joins three sources: doNotDisturb from storage, the earlier change made while
    // reads failed, and the latest one. Writing during the failure would have lost the stored
    // doNotDisturb.
    expect(storedRecord(storage)).toMatchObject({
      enabled: false,
      doNotDisturb: true,
      notifyOnMentions: false,
      notifyOnAllMessages: true,
    });
  });

  it('refuses to switch on without the permission; switching off needs none', async () => {
    const { service, platform } = setup({ runtimeGranted: false, authorised: false });
    await service.initialize();
    await expect(service.updatePreferences({ enabled: true })).rejects.toThrow(
      PERMISSION_NOT_GRANTED,
    );
    expect(service.getPreferences().enabled).toBe(false);

    // The same request succeeds once the platform authorises it, so the refusal above came from
    // the permission alone.
    platform.authorised = true;
    await service.updatePreferences({ enabled: true });
    // Taken away again to show that switching off does not ask for it.
    platform.authorised = false;
    await service.updatePreferences({ enabled: false });
    expect(service.getPreferences().enabled).toBe(false);
  });
});

describe('permission', () => {
  // Either of the two checks is enough for a yes. Rows that leave out "authorised" rely on the
  // recorder authorising by default, so only the last row ends in false.
  it.each([
    {
      name: 'runtime granted',
      options: { runtimeGranted: true, authorised: false },
      expected: true,
    },
    {
      name: 'runtime refused, platform authorised',
      options: { runtimeGranted: false },
      expected: true,
    },
    {
      name: 'below API 33, platform authorised',
      options: { apiLevel: 30, runtimeGranted: false },
      expected: true,
    },
    {
      name: 'both refused',
      options: { runtimeGranted: false, authorised: false },
      expected: false,
    },
  ])('$name → $expected', async ({ options, expected }) => {
    expect(await setup(options).service.checkPermission()).toBe(expected);
  });

  it('falls through a failed runtime check and answers false when everything fails', async () => {
    const { service, platform } = setup({ runtimeGranted: false });
    // A runtime check that throws counts as a refusal and not as the final answer, so the
    // platform's authorisation still decides.
    platform.failures.add('runtimeCheck');
    expect(await service.checkPermission()).toBe(true);
    platform.failures.add('authorisation');
    expect(await service.checkPermission()).toBe(false);
  });
});

describe('posting', () => {
  it('creates the six channels and posts each message as a new notification', async () => {
    const { service, platform } = setup();
    await service.initialize();
    // The order is the order of creation, which follows the service's channel table.
    expect(platform.channels.map(({ id, importance }) => `${id}:${importance}`)).toEqual([
      'private-messages:4',
      'channel-messages:3',
      'notices:2',
      'server:2',
      'dcc-transfers:4',
      'calls:4',
    ]);

    await service.showMessageNotification(
      { type: 'message', from: 'al', channel: '#c', text: 'hi' },
      'bob',
      'libera',
    );
    // The target is a nick and no network is given, which brings out the other title and an empty
    // network field.
    await service.showMessageNotification(
      { type: 'message', from: 'al', channel: 'al', text: 'yo' },
      'bob',
    );
    const [first, second] = platform.displayed;
    expect(first).toMatchObject({
      title: '#c',
      body: 'al: hi',
      channelId: 'channel-messages',
      data: { channel: '#c', network: 'libera', timestamp: '1700000000000' },
    });
    expect(second).toMatchObject({
      title: 'Message from al',
      body: 'yo',
      channelId: 'private-messages',
    });
    expect(second?.data).toEqual({ channel: 'al', network: '', timestamp: '1700000000000' });
    // The clock stands still, so only the counter can make the two ids differ.
    expect(first?.id).not.toBe(second?.id);
  });

  it('posts nothing without the permission and swallows posting errors', async () => {
    const { service, platform } = setup({ runtimeGranted: false, authorised: false });
    // The service was not initialized; permission is checked at each posting, so flipping it below
    // takes effect at once.
    await service.showNotification('t', 'b', 'alice', undefined, 'message');
    expect(platform.displayed).toEqual([]);
    platform.authorised = true;
    // Permission is held now, so the call gets as far as the platform and it is the display itself
    // that fails.
    platform.failures.add('display');
    await expect(service.showNotification('t', 'b', 'alice', undefined, 'message')).resolves.toBe(
      undefined,
    );
  });
});

describe('call notification', () => {
  it('shows one replaceable, ongoing notification with Return and Hang up', async () => {
    const { service, platform } = setup();
    await service.showOngoingCallNotification({
      peerNick: 'alice',
      mediaType: 'video',
      statusText: '',
      network: 'libera',
      minimized: true,
    });
    expect(platform.displayed[0]).toMatchObject({
      id: 'vozariv-ongoing-call',
      title: 'Video call in progress',
      body: 'alice · Tap to return to call',
      channelId: 'calls',
      ongoing: true,
      autoCancel: false,
      data: { type: 'webrtc-call', peerNick: 'alice', network: 'libera' },
      actions: [
        { title: 'Return', actionId: 'call-return' },
        { title: 'Hang up', actionId: 'call-hangup' },
      ],
    });
    // In contrast to message notifications, a failed display of the call notification reaches the
    // caller.
    platform.failures.add('display');
    await expect(
      service.showOngoingCallNotification({ peerNick: 'a', mediaType: 'audio' }),
    ).rejects.toThrow();
    // A failed cancel is swallowed, so ending a call does not fail on it.
    platform.failures.add('cancel');
    await expect(service.cancelOngoingCallNotification()).resolves.toBe(undefined);
  });

  it('parks a press until the call service starts, which consumes it once', async () => {
    const { service, platform, storage } = setup();
    await service.initialize();
    // No listener is set yet, so the press has to be parked in storage.
    platform.emitForeground({
      type: 'press',
      notification: { id: 'vozariv-ongoing-call', data: { type: 'webrtc-call' } },
    });
    // The event handler is started without being awaited, so the test polls until the write has
    // happened.
    await vi.waitFor(() => expect(storage.data.get(PENDING_KEY)).toBe('default'));

    const actions: string[] = [];
    service.setCallNotificationActionListener((action) => void actions.push(action));
    const pending = await service.consumePendingCallNotificationAction();
    expect(pending).toBe('default');
    // The first consume removed the stored action, so a second start would not repeat it.
    expect(await service.consumePendingCallNotificationAction()).toBeNull();
    // Consuming only returns the action; the caller has to hand it back for the listener to run.
    await service.handleCallNotificationAction(pending ?? '');
    expect(actions).toEqual(['default']);
  });

  it('keeps the parked action when the listener fails', async () => {
    const { service, storage } = setup();
    storage.data.set(PENDING_KEY, 'call-hangup');
    service.setCallNotificationActionListener(() => Promise.reject(new Error('no call')));
    // Resolves although the listener rejects. The parked value stays because it is removed only
    // after the listener has succeeded.
    await service.handleCallNotificationAction('call-hangup');
    expect(storage.data.get(PENDING_KEY)).toBe('call-hangup');
  });

  it('routes buttons to the call, but not a press on a message notification', async () => {
    const { service, platform } = setup();
    await service.initialize();
    const actions: string[] = [];
    service.setCallNotificationActionListener((action) => void actions.push(action));
    const message = { id: 'irc_notification_1_5', data: { channel: '#c' } };
    const call = { id: 'vozariv-ongoing-call', data: { type: 'webrtc-call' } };

    // Of these foreground events, the message press and the dismissal lead to no action. The
    // button gives its own id, and the action press without an id falls back to 'default'.
    platform.emitForeground({ type: 'press', notification: message });
    platform.emitForeground({ type: 'dismissed', notification: call });
    platform.emitForeground({ type: 'action-press', actionId: 'call-hangup', notification: call });
    platform.emitForeground({ type: 'action-press', notification: call });
    service.registerBackgroundEventHandler();
    // Carries no notification and is therefore ignored, even with a valid action id. The call
    // press after it supplies the second 'default'.
    platform.emitBackground({ type: 'action-press', actionId: 'call-return' });
    platform.emitBackground({ type: 'press', notification: call });
    await vi.waitFor(() => expect(actions).toEqual(['call-hangup', 'default', 'default']));
    platform.emitBackground({ type: 'press', notification: message });
    // A direct action closes the sequence: exactly four entries show that the message press before
    // it was not handed to the running listener.
    await service.handleCallNotificationAction('call-return');
    expect(actions).toEqual(['call-hangup', 'default', 'default', 'call-return']);
  });

  it('keeps a body press on a message notification that woke the app as the pending default', async () => {
    const { service, platform, storage } = setup();
    service.registerBackgroundEventHandler();
    // Neither initialize nor a listener has run, as when a press wakes the app. The same press
    // with a listener set is dropped, as the previous test shows.
    platform.emitBackground({ type: 'press', notification: { id: 'irc_1', data: {} } });
    await vi.waitFor(() => expect(storage.data.get(PENDING_KEY)).toBe('default'));
    expect(await service.consumePendingCallNotificationAction()).toBe('default');
  });
});
