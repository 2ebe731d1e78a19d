/*
 * Drives BrowserNotifications with a fake Notification API and a fake service worker registration,
 * so each test picks the route a notification takes: the in-app list, the worker or a plain
 * notification. The fakes record what they are asked to show, and clicks are played back through
 * the list, a handle or a worker message. The events that come out are compared with the request
 * that went in.
 */
import { describe, expect, it } from 'vitest';
import { BrowserNotifications, WORKER_MESSAGE_SOURCE } from './browserNotifications';
import type {
  PlainNotificationHandle,
  SystemNotificationOptions,
  WorkerRegistration,
} from './browserNotifications';
import type { NotificationEvent, NotificationRequest } from './types';

class FakeApi {
  readonly created: Array<{ title: string; options: SystemNotificationOptions }> = [];
  readonly handles: PlainNotificationHandle[] = [];
  constructor(
    public permission: NotificationPermission,
    private readonly answer: NotificationPermission = 'denied',
  ) {}

  async requestPermission(): Promise<NotificationPermission> {
    // Stores the answer as the browser would, since getDelivery reads `permission` again for each
    // notification.
    this.permission = this.answer;
    return this.answer;
  }

  create(title: string, options: SystemNotificationOptions): PlainNotificationHandle {
    this.created.push({ title, options });
    const handle: PlainNotificationHandle = { onclick: null, onclose: null, close: () => {} };
    // Kept so that a test can fire the onclick that the platform sets after create returns.
    this.handles.push(handle);
    return handle;
  }
}

class FakeRegistration implements WorkerRegistration {
  readonly shown: Array<{ title: string; options: SystemNotificationOptions }> = [];
  failing = false;
  async showNotification(title: string, options: SystemNotificationOptions): Promise<void> {
    // Rejects like a browser that cannot show the notification, which sends displayNotification to
    // its in-app fallback.
    if (this.failing) throw new TypeError('cannot show');
    this.shown.push({ title, options });
  }
  async getNotifications(): Promise<Array<{ close(): void }>> {
    return [];
  }
}

/**
 * Without a registration the platform gets both a promise of null and `false`, so it starts and
 * stays without action buttons. The clock is fixed at 42.
 */
function setup(api: FakeApi | null, registration: FakeRegistration | null = null) {
  const platform = new BrowserNotifications(
    { api, registration: Promise.resolve(registration), focusPage: () => {}, now: () => 42 },
    registration !== null,
  );
  const foreground: NotificationEvent[] = [];
  // Subscribed before the test acts, so no foreground event is missed.
  platform.onForegroundEvent((event) => foreground.push(event));
  return { platform, foreground };
}

/**
 * Ongoing and not closed by a press, with one action; messageRequest below reverses all three.
 */
const callRequest: NotificationRequest = {
  id: 'call',
  title: 'Audio call in progress',
  body: 'alice',
  channelId: 'calls',
  importance: 4,
  data: { type: 'webrtc-call' },
  pressActionId: 'default',
  ongoing: true,
  autoCancel: false,
  actions: [{ title: 'Hang up', actionId: 'call-hangup' }],
};
const messageRequest: NotificationRequest = {
  ...callRequest,
  id: 'msg',
  channelId: 'notices',
  ongoing: false,
  autoCancel: true,
  actions: [],
};

describe('browser notifications', () => {
  it('keeps notifications in the in-app list while the browser refuses, still authorised', async () => {
    const api = new FakeApi('default', 'denied');
    const { platform, foreground } = setup(api);
    // True even after a refusal, because the in-app list can still take the notification.
    expect(await platform.requestAuthorisation()).toBe(true);
    expect(await platform.getDelivery()).toBe('in-app');
    await platform.displayNotification(messageRequest);
    await platform.displayNotification(callRequest);
    expect(api.created).toEqual([]);
    // 'msg' was posted first, yet 'call' must lead the list.
    expect(platform.inApp.getSnapshot().map((item) => item.id)).toEqual(['call', 'msg']);

    platform.inApp.press('call', 'call-hangup');
    platform.inApp.press('msg');
    // Dismissing the ongoing call must neither remove it nor send an event; the press on 'msg' has
    // already taken that one away.
    platform.inApp.dismiss('call');
    expect(platform.inApp.getSnapshot().map((item) => item.id)).toEqual(['call']);
    expect(foreground).toEqual([
      {
        type: 'action-press',
        actionId: 'call-hangup',
        notification: { id: 'call', data: callRequest.data },
      },
      { type: 'press', notification: { id: 'msg', data: messageRequest.data } },
    ]);
    // Cancelling by id does remove the ongoing call, unlike dismissing it.
    await platform.cancelNotification('call');
    expect(platform.inApp.getSnapshot()).toEqual([]);
  });

  it('shows actions through the service worker, low importance silently', async () => {
    const registration = new FakeRegistration();
    const { platform } = setup(new FakeApi('granted'), registration);
    // The lower of channel and request importance counts: for 'notices' that is min(2, 4) = 2,
    // which is silent. No 'calls' channel is created, so the call keeps its own 4 and sounds.
    await platform.createChannel({ id: 'notices', name: 'Notices', importance: 2 });
    await platform.displayNotification(callRequest);
    await platform.displayNotification(messageRequest);
    expect(registration.shown[0]?.options).toMatchObject({
      tag: 'call',
      requireInteraction: true,
      silent: false,
      data: { app: { type: 'webrtc-call' }, autoCancel: false },
      actions: [{ action: 'call-hangup', title: 'Hang up' }],
    });
    expect(registration.shown[1]?.options.silent).toBe(true);
    expect(platform.capabilities).toEqual({ channels: 'data', actions: true, ongoing: false });

    // Permission is still granted here, so the notification reaches the list through the catch in
    // displayNotification and not through the delivery check.
    registration.failing = true;
    await platform.displayNotification({ ...messageRequest, id: 'lost?' });
    expect(platform.inApp.getSnapshot().map((item) => item.id)).toEqual(['lost?']);
  });

  it('falls back to a plain Notification whose click is a press', async () => {
    const api = new FakeApi('granted');
    const { platform, foreground } = setup(api);
    await platform.displayNotification(messageRequest);
    expect(api.created[0]?.title).toBe(messageRequest.title);
    // The optional calls skip a missing handler silently; the expected event below is what proves
    // that onclick was set.
    api.handles[0]?.onclick?.(new Event('click'));
    expect(foreground).toEqual([
      { type: 'press', notification: { id: 'msg', data: messageRequest.data } },
    ]);
  });

  it('holds a click that reopened the page until the background handler registers', () => {
    const { platform, foreground } = setup(new FakeApi('granted'), new FakeRegistration());
    const click = { source: WORKER_MESSAGE_SOURCE, id: 'call', data: {}, actionId: 'call-return' };
    // With `opened` true the event goes to the background side, where no handler is registered
    // yet, so it has to be held.
    platform.receiveWorkerMessage({ ...click, opened: true });
    platform.receiveWorkerMessage({ ...click, opened: false });
    // A text in place of the boolean fails isWorkerClickMessage, so this message is dropped and
    // adds no event to either list.
    platform.receiveWorkerMessage({ ...click, opened: 'yes' });
    const background: NotificationEvent[] = [];
    // The held click must arrive during this call, as the check follows without an await.
    platform.onBackgroundEvent((event) => background.push(event));
    const expected = {
      type: 'action-press',
      actionId: 'call-return',
      notification: { id: 'call', data: {} },
    };
    expect(background).toEqual([expected]);
    // Just the message with `opened` false lands here; the held click is not delivered a second
    // time as a foreground event.
    expect(foreground).toEqual([expected]);
  });
});
