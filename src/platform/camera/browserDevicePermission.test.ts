/*
 * Checks how the browser's permission state and the outcome of a trial capture combine into
 * "granted", "denied" or "blocked". Each test replaces `navigator` with a fake whose two answers
 * it chooses. A state that is already settled must be answered without opening the device; an open
 * or unknown one must lead to exactly one capture.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { askDevicePermission } from './browserDevicePermission';

afterEach(() => vi.unstubAllGlobals());

/** A browser whose permission query answers `state` and whose capture ends as `capture` says. */
function browser(state: PermissionState | 'unknown', capture: 'opens' | string) {
  const stop = vi.fn();
  const getUserMedia = vi.fn(async () => {
    // Anything but "opens" serves as the name of the exception, which is how browsers tell a
    // refusal from a missing device.
    if (capture !== 'opens') throw new DOMException('no', capture);
    return { getTracks: () => [{ stop }] };
  });
  const query = vi.fn(async () => {
    // Stands for a browser that cannot be asked about this permission; the capture must then
    // decide.
    if (state === 'unknown') throw new TypeError('unknown permission name');
    return { state };
  });
  vi.stubGlobal('navigator', { mediaDevices: { getUserMedia }, permissions: { query } });
  return { getUserMedia, stop };
}

describe('asking for a device permission', () => {
  it.each([
    ['granted', 'opens', 'granted', false],
    ['denied', 'opens', 'blocked', false],
    ['prompt', 'opens', 'granted', true],
    ['unknown', 'opens', 'granted', true],
    ['unknown', 'NotAllowedError', 'denied', true],
    ['prompt', 'NotFoundError', 'denied', true],
  ] as const)(
    'with the state %s and a capture that %s answers %s',
    async (state, capture, answer, asked) => {
      const device = browser(state, capture);
      expect(await askDevicePermission('camera', { video: true })).toBe(answer);
      expect(device.getUserMedia).toHaveBeenCalledTimes(asked ? 1 : 0);
      // The capture serves only to raise the question, so its track has to be stopped or the
      // device would stay in use.
      if (capture === 'opens' && asked) expect(device.stop).toHaveBeenCalled();
    },
  );

  it('calls a refusal the browser then keeps for good blocked', async () => {
    const device = browser('prompt', 'NotAllowedError');
    const { query } = navigator.permissions as unknown as { query: ReturnType<typeof vi.fn> };
    // Two answers in turn: undecided at first, denied when asked again after the refusal. That
    // change is what makes the result "blocked" rather than "denied".
    query.mockResolvedValueOnce({ state: 'prompt' }).mockResolvedValueOnce({ state: 'denied' });
    expect(await askDevicePermission('microphone', { audio: true })).toBe('blocked');
    expect(device.getUserMedia).toHaveBeenCalledWith({ audio: true });
  });
});
