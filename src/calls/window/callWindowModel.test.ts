/*
 * Checks the pure layout rules of the call window with plain call states: overlay size, overlay
 * position, the choice of form and the wish for a notification. No component is rendered.
 */
import { describe, expect, it } from 'vitest';
import { IDLE_CALL_STATE, type CallState } from '../service/callStore';
import { callFormOf, notificationWanted, overlayPosition, overlayWidth } from './callWindowModel';

/**
 * A connected, unminimized call with Bob on `net`; the fields a test passes replace these.
 */
const call = (fields: Partial<CallState>): CallState => ({
  ...IDLE_CALL_STATE,
  phase: 'connected',
  networkId: 'net',
  peerNick: 'Bob',
  ...fields,
});

// The last two columns are the window width and the expected overlay width. On a 280 screen the
// limit is 280 - 24 = 256, on a 284 screen it is exactly the maximum of 260, and 100 is raised to
// the minimum of 132.
describe('call window layout', () => {
  it.each([
    ['video 300 on a 280 screen', { mediaType: 'video', videoOverlayWidth: 300 }, 280, 256],
    ['video 100', { mediaType: 'video', videoOverlayWidth: 100 }, 412, 132],
    ['video 300 on a 284 screen', { mediaType: 'video', videoOverlayWidth: 300 }, 284, 260],
    ['audio on a 280 screen', { mediaType: 'audio' }, 280, 240],
  ] as const)('%s', (_, fields, W, width) => {
    expect(overlayWidth(call(fields), W)).toBe(width);
  });

  it('draws a position stored for a larger screen inside this one', () => {
    // Both stored values lie past the edge, so the upper limits are returned: x is 232 and y is
    // 568.2.
    expect(overlayPosition(900, 2000, { width: 168, height: 226.8 }, 412, 915)).toEqual({
      x: 412 - 168 - 12,
      y: 915 - 226.8 - 120,
    });
  });

  it('shows the overlay on the peer query (any case), else the badge when scoped', () => {
    const minimized = call({ minimized: true });
    const query = { type: 'query', networkId: 'net', name: 'bOB' };
    const channel = { type: 'channel', networkId: 'net', name: '#c' };
    expect(callFormOf(minimized, true, query)).toBe('overlay');
    expect(callFormOf(minimized, true, channel)).toBe('badge');
    expect(callFormOf(minimized, false, channel)).toBe('overlay');
    // The idle phase wins over `minimized`: without a call there is nothing to minimize.
    expect(callFormOf(call({ minimized: true, phase: 'idle' }), false, channel)).toBe('none');
    expect(callFormOf(call({}), true, channel)).toBe('full');
  });

  it('wants the notification only for a live call with a peer while the setting is on', () => {
    expect(notificationWanted(call({}), true)).toBe(true);
    expect(notificationWanted(call({}), false)).toBe(false);
    for (const phase of ['idle', 'ended', 'error'] as const) {
      expect(notificationWanted(call({ phase }), true)).toBe(false);
    }
  });
});
