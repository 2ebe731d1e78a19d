/*
 * Runs a fingerprint scan from the nick menu to its alert, using a drawn QR code instead of a real
 * camera. qrFrame paints the pixels, filmFrame makes the camera, video and canvas deliver them,
 * and scanFromMenu opens the scanner and waits for the result. filmFrame must run before
 * scanFromMenu, since the scanner opens the camera as soon as it mounts. Bob's bundle is stored
 * beforehand, giving the scanned fingerprint something to be compared with.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import QRCode from 'qrcode';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testInstall } from '../../crypto/cryptoTestKit';
import { encryptedDMService } from '../../crypto/encryptedDMService';
import { IRCService } from '../../irc/IRCService';
import { connectionManager } from '../../irc/connectionManager';
import { alertPlatform } from '../../platform/alert';
import { cameraPlatform } from '../../platform/camera';
import { MessageNickMenu } from '../main/MessageNickMenu';

/**
 * Pixels per module side, so each module becomes a 4 by 4 square.
 */
const SCALE = 4;

/** The code as a camera frame: dark modules on white, with the quiet zone readers expect. */
function qrFrame(text: string) {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'H' });
  // Adds four blank modules on each side. A code of 21 modules gives (21 + 8) * 4 = 116 pixels.
  const side = (modules.size + 8) * SCALE;
  // Four bytes per pixel, all 255: opaque white until a dark module is painted.
  const data = new Uint8ClampedArray(side * side * 4).fill(255);
  for (let y = 0; y < side; y++)
    for (let x = 0; x < side; x++) {
      // Turns a pixel into a module position past the margin: x = 16 gives 4 - 4 = 0, the first
      // column, while x = 15 gives -1 and stays white.
      const [row, column] = [Math.floor(y / SCALE) - 4, Math.floor(x / SCALE) - 4];
      const inside = row >= 0 && column >= 0 && row < modules.size && column < modules.size;
      // Blackens the three colour bytes only; the end index is exclusive, so alpha keeps its 255.
      if (inside && modules.get(row, column))
        data.fill(0, (y * side + x) * 4, (y * side + x) * 4 + 3);
    }
  return { data, width: side, height: side };
}

/** A camera that films the given frame, through the page's own video and canvas elements. */
function filmFrame(frame: ReturnType<typeof qrFrame>) {
  const stop = vi.fn();
  vi.spyOn(cameraPlatform, 'permission').mockResolvedValue('granted');
  const stream = new MediaStream();
  // Only the track's stop matters: the camera is released once a code is read.
  stream.getTracks = () => [{ stop } as unknown as MediaStreamTrack];
  vi.spyOn(cameraPlatform, 'openBackCamera').mockResolvedValue(stream);
  // 4 is HAVE_ENOUGH_DATA, the state of a video with frames ready to read.
  vi.spyOn(HTMLMediaElement.prototype, 'readyState', 'get').mockReturnValue(4);
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  // The test DOM has no frame sizes on its video element.
  for (const [name, value] of [
    ['videoWidth', frame.width],
    ['videoHeight', frame.height],
  ] as const)
    Object.defineProperty(HTMLVideoElement.prototype, name, {
      configurable: true,
      get: () => value,
    });
  // Drawing does nothing and each read returns the prepared frame, whatever area is asked for.
  const context = { drawImage: () => undefined, getImageData: () => frame };
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(
    context as unknown as CanvasRenderingContext2D,
  );
  // Returned so that a test can check that the camera track was stopped.
  return stop;
}

async function scanFromMenu() {
  render(
    <MessageNickMenu
      chosen={{ nick: 'Bob' }}
      onClose={() => undefined}
      network="net"
      channel="#chat"
      channelUsers={[
        { nick: 'Me', modes: [] },
        { nick: 'Bob', modes: [] },
      ]}
      onWHOISPress={() => undefined}
    />,
  );
  fireEvent.click(await screen.findByRole('button', { name: 'E2E Encryption >' }));
  fireEvent.click(screen.getByRole('menuitem', { name: 'Scan QR Code' }));
  // The alert appears only after the frame has been read and the fingerprint compared, hence the
  // longer wait.
  await waitFor(() => expect(alertPlatform.current()?.title).toBe('Fingerprint Check'), {
    timeout: 5_000,
  });
  return alertPlatform.current()!;
}

/**
 * A separate crypto install that plays the peer; its keys stay the same across the tests in this
 * file.
 */
const bob = testInstall().service;

beforeEach(async () => {
  // The network's own connection, not connected, with the own nick.
  const ircService = new IRCService();
  vi.spyOn(ircService, 'getCurrentNick').mockReturnValue('Me');
  vi.spyOn(connectionManager, 'getConnection').mockReturnValue({ ircService } as never);
  await encryptedDMService.acceptExternalBundleForNetwork(
    'net',
    'Bob',
    await bob.exportBundle(),
    false,
  );
});
afterEach(async () => {
  cleanup();
  vi.restoreAllMocks();
  // These were set with defineProperty, which restoreAllMocks does not undo.
  for (const name of ['videoWidth', 'videoHeight'])
    Reflect.deleteProperty(HTMLVideoElement.prototype, name);
  // Dismisses alerts until none is current, so a leftover one cannot satisfy the next test's wait.
  for (let shown = alertPlatform.current(); shown; shown = alertPlatform.current())
    alertPlatform.dismiss(shown.id);
  await encryptedDMService.deleteBundleForNetwork('net', 'Bob');
});

describe('scanning a fingerprint QR from the nick menu', { timeout: 15_000 }, () => {
  it('reads the camera frame, finds the stored key matching and marks it verified', async () => {
    const stop = filmFrame(qrFrame(await bob.exportFingerprintPayload('Bob')));
    const shown = await scanFromMenu();
    expect(shown.message).toMatch(/Match ✅$/);
    await waitFor(() => expect(stop).toHaveBeenCalled());
    // Finds the button by its text, so the test does not depend on button order.
    alertPlatform.press(
      shown.id,
      shown.buttons.findIndex((b) => b.text === 'Mark Verified'),
    );
    await waitFor(async () =>
      expect(
        (await encryptedDMService.getVerificationStatusForNetwork('net', 'Bob')).verified,
      ).toBe(true),
    );
  });

  it('shows a mismatch, with nothing to mark, for another key under the same nick', async () => {
    // A fresh install has its own keys, so its payload names Bob but carries a fingerprint other
    // than the stored one.
    filmFrame(qrFrame(await testInstall().service.exportFingerprintPayload('Bob')));
    const shown = await scanFromMenu();
    expect(shown.message).toMatch(/Mismatch/);
    expect(shown.buttons.map((button) => button.text)).toEqual(['Close']);
    const status = await encryptedDMService.getVerificationStatusForNetwork('net', 'Bob');
    expect(status.verified).toBe(false);
  });
});
