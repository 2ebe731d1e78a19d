/*
 * Renders the call window against a fake service and the real `callStore`, then checks what it
 * shows and which operations it asks for. A test moves the call by writing state into the store,
 * and the window follows through its subscription. The fake operations change no state, so the
 * phase stays as the test set it until the next `setCall`. The store, the settings and the
 * notification spies are shared by the tests, so they are reset before each one.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { feedAppPreferences } from '../../app/stores/preferencesTestKit';
import { settingsService } from '../../core/settingsService';
import { backEvents } from '../../platform/back';
import { notificationService } from '../../services/notificationService';
import { callStore, type CallState } from '../service/callStore';
import type { CallWindowService } from './callWindowTypes';
import { WebRTCCallModal } from './WebRTCCallModal';

function fakeService(): CallWindowService & Record<string, ReturnType<typeof vi.fn>> {
  const names = [
    'acceptIncomingCall',
    'declineIncomingCall',
    'hangUp',
    'toggleMute',
    'toggleCamera',
    'minimizeCall',
    'restoreCall',
    'updateOverlayPosition',
    'snapOverlayToEdge',
    'updateVideoOverlayWidth',
  ];
  // Each operation is a spy that resolves to undefined, so a caller may await it or chain on it.
  return Object.fromEntries(names.map((name) => [name, vi.fn(async () => undefined)])) as never;
}

/**
 * The spies are made once for the whole file. `mockClear` between tests forgets their calls but
 * keeps the resolved value, so no real notification is posted.
 */
const show = vi.spyOn(notificationService, 'showOngoingCallNotification').mockResolvedValue();
const cancel = vi.spyOn(notificationService, 'cancelOngoingCallNotification').mockResolvedValue();

/**
 * The write is wrapped in `act` so that the render and effects it causes are done before the next
 * assertion.
 */
function setCall(fields: Partial<CallState>) {
  act(() => callStore.getState().setPartial(fields));
}

/**
 * Waits for one timer turn, which lets pending promise steps run first. The notification calls
 * need this because they are queued on a promise chain.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(async () => {
  callStore.getState().reset();
  show.mockClear();
  cancel.mockClear();
  await settingsService.setSetting('showCallNotification', true);
  await settingsService.setSetting('callMinimizedOnlyOnActiveQuery', false);
});
afterEach(cleanup);

describe('the call window', () => {
  it('rings with decline and accept, and the back action hangs up', async () => {
    const service = fakeService();
    render(<WebRTCCallModal service={service} />);
    setCall({
      phase: 'incoming',
      direction: 'incoming',
      mediaType: 'video',
      peerNick: 'Bob',
      networkId: 'net',
      statusText: '',
    });
    expect(screen.getByText('Video Call')).toBeTruthy();
    expect(screen.getByText('Bob · Incoming call')).toBeTruthy();
    expect(screen.queryByLabelText('Minimize call')).toBeNull();
    fireEvent.click(screen.getByLabelText('Accept'));
    await flush();
    expect(service.acceptIncomingCall).toHaveBeenCalled();
    // Accepting through the fake left the phase at `incoming`, so the window is still full screen
    // and its back listener is still registered.
    act(() => void backEvents.goBack());
    expect(service.hangUp).toHaveBeenCalled();
  });

  it('keeps the notification in step and drops it when the setting goes off or the call ends', async () => {
    render(<WebRTCCallModal service={fakeService()} />);
    await flush();
    setCall({
      phase: 'outgoing',
      direction: 'outgoing',
      peerNick: 'Bob',
      networkId: 'net',
      statusText: 'Calling with audio...',
    });
    await flush();
    expect(show).toHaveBeenLastCalledWith({
      peerNick: 'Bob',
      mediaType: 'audio',
      statusText: 'Calling with audio...',
      network: 'net',
      minimized: false,
    });
    await act(() => settingsService.setSetting('showCallNotification', false));
    await flush();
    // One cancel so far: the idle render posted nothing and so left no cleanup. Switching the
    // setting off runs the cleanup of the first post and posts nothing new.
    expect(cancel).toHaveBeenCalledTimes(1);
    await act(() => settingsService.setSetting('showCallNotification', true));
    await flush();
    expect(show).toHaveBeenCalledTimes(2);
    setCall({ phase: 'ended', statusText: 'Call ended.' });
    await flush();
    // Ending the call cancels the second post. `ended` is not a live phase, so no third one
    // follows.
    expect(cancel).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Bob · Call ended.')).toBeTruthy();
  });

  it('minimized: the badge away from the peer query when scoped, the chip on it', async () => {
    await settingsService.setSetting('callMinimizedOnlyOnActiveQuery', true);
    const service = fakeService();
    const channel = { type: 'channel', networkId: 'net', name: '#c' };
    const view = render(<WebRTCCallModal service={service} activeTab={channel} />);
    await flush();
    setCall({
      phase: 'connected',
      peerNick: 'Bob',
      networkId: 'net',
      minimized: true,
      statusText: 'x',
    });
    fireEvent.click(screen.getByLabelText('Return to call'));
    expect(service.restoreCall).toHaveBeenCalled();
    // The same mounted window gets the peer's query as its tab. `BOB` matches the peer `Bob`
    // because nicks are compared in lower case.
    view.rerender(
      <WebRTCCallModal
        service={service}
        activeTab={{ type: 'query', networkId: 'net', name: 'BOB' }}
      />,
    );
    expect(screen.queryByLabelText('Return to call')).toBeNull();
    expect(screen.getByLabelText('Minimized call')).toBeTruthy();
    fireEvent.click(screen.getByLabelText('Hang up'));
    await flush();
    expect(service.hangUp).toHaveBeenCalled();
  });
});

// The settings these screens show reach them through the preferences, as in the app.
let stopPreferences: () => void = () => undefined;
beforeEach(async () => {
  stopPreferences = await feedAppPreferences();
});
// The arrow reads the variable when it runs. Passing `stopPreferences` itself would register the
// initial empty function.
afterEach(() => stopPreferences());
