/*
 * Checks the generator, selector and fingerprint dialogs by rendering them and pressing their
 * controls by accessible name. The certificate store is replaced with spies where a result
 * matters, while alerts go through the real alertPlatform queue and are read back from it. That
 * queue is shared by the tests, so it is emptied before each one and the spies are restored after.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { alertPlatform } from '../../platform/alert';
import {
  certificateManager,
  type CertificateIndexEntry,
} from '../../services/certificates/certificateManager';
import { CertificateFingerprintModal } from './CertificateFingerprintModal';
import { CertificateGeneratorModal } from './CertificateGeneratorModal';
import { CertificateSelectorModal } from './CertificateSelectorModal';
import { heldPlace } from '../../app/hooks/heldKeys';

/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;
/**
 * 64 hex digits, the length of a SHA-256 digest. One repeated pair keeps the expected colon form
 * easy to build.
 */
const FINGERPRINT = 'ab'.repeat(32);

const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const currentMessage = () => alertPlatform.current()?.message;

beforeEach(() => {
  // Dismissing one alert can bring up the next, so this runs until none is current. A leftover
  // alert would otherwise be read as the result of the next test.
  while (alertPlatform.current()) alertPlatform.dismiss(alertPlatform.current()!.id);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

// The table covers both sides of the 1 to 10 range, text without a number, an empty field, a
// leading blank and a fraction, which is cut to 7 rather than rounded to 8.
describe('the certificate generator', () => {
  it.each([
    ['0', undefined],
    ['11', undefined],
    ['abc', undefined],
    ['', undefined],
    [' 5', 5],
    ['7.5', 7],
  ])('reads the validity %j as %s', async (validity, years) => {
    // The rejection ends the run right after the arguments are recorded, so no real key is made
    // and the same rows also exercise the failure path.
    const generate = vi
      .spyOn(certificateManager, 'generateCertificate')
      .mockRejectedValue(new Error('stopped here'));
    render(
      <CertificateGeneratorModal
        heldKey={heldPlace('certificateGenerator')}
        visible
        onClose={() => undefined}
        defaultCommonName="me@Net"
      />,
    );
    fireEvent.change(screen.getByLabelText('Validity Period (years)'), {
      target: { value: validity },
    });
    press('Generate Certificate');
    if (years === undefined) {
      expect(currentMessage()).toBe('Validity period must be between 1 and 10 years');
      expect(generate).not.toHaveBeenCalled();
    } else {
      // The handler waits for a frame before it calls the store, so the call cannot be expected
      // right after the press.
      await waitFor(() =>
        expect(generate).toHaveBeenCalledWith(expect.objectContaining({ validityYears: years })),
      );
      // A failure shows the store's message in the error box and in an alert.
      await waitFor(() => expect(currentMessage()).toBe('stopped here'));
      expect(screen.getByText('stopped here')).toBeTruthy();
    }
  });

  it('refuses a name of blanks without calling the store', () => {
    const generate = vi.spyOn(certificateManager, 'generateCertificate');
    render(
      <CertificateGeneratorModal
        heldKey={heldPlace('certificateGenerator')}
        visible
        onClose={() => undefined}
        defaultCommonName="me"
      />,
    );
    // Three blanks are not an empty string; only trimming makes the form refuse them.
    fireEvent.change(screen.getByLabelText('Certificate Name'), { target: { value: '   ' } });
    press('Generate Certificate');
    expect(currentMessage()).toBe('Certificate name is required');
    expect(generate).not.toHaveBeenCalled();
  });
});

describe('the certificate selector', () => {
  // daysLeft counts from now and may be negative for an expired entry; createdAt is plain
  // milliseconds, so 1, 2 and 3 are enough to set an order.
  const entry = (id: string, daysLeft: number, createdAt: number): CertificateIndexEntry => ({
    id,
    name: `cert ${id}`,
    commonName: 'me',
    fingerprint: FINGERPRINT,
    validFrom: new Date(Date.now() - 400 * DAY),
    validTo: new Date(Date.now() + daysLeft * DAY),
    createdAt: new Date(createdAt),
  });

  it('lists newest first with their badges; an expired one is not chosen', async () => {
    // Given oldest first, so the expected order can only come from sorting. 29.9 and 30.01 days
    // lie on either side of the 30-day limit; the extra 0.01 day, about 14 minutes, keeps the last
    // one above it while the test runs.
    vi.spyOn(certificateManager, 'listCertificates').mockResolvedValue([
      entry('old', -1, 1),
      entry('soon', 29.9, 2),
      entry('fine', 30.01, 3),
    ]);
    const getCertificate = vi.spyOn(certificateManager, 'getCertificate');
    const onSelect = vi.fn();
    render(
      <CertificateSelectorModal
        heldKey={heldPlace('certificateSelector')}
        visible
        onClose={() => undefined}
        onSelect={onSelect}
      />,
    );
    await screen.findByText('3 certificates');
    // The blank after "cert" keeps the pattern to the entry names.
    const names = screen.getAllByText(/^cert /).map((node) => node.textContent);
    expect(names).toEqual(['cert fine', 'cert soon', 'cert old']);
    expect(screen.getAllByText(/^(Valid|Expires Soon|Expired)$/).map((n) => n.textContent)).toEqual(
      ['Valid', 'Expires Soon', 'Expired'],
    );
    // The refusal comes before the handler's first await, so the alert can be read without
    // waiting.
    press('cert old');
    expect(alertPlatform.current()?.title).toBe('Certificate Expired');
    expect(getCertificate).not.toHaveBeenCalled();
    expect(onSelect).not.toHaveBeenCalled();
  });
});

describe('the fingerprint dialog', () => {
  it('follows the colon switch and the chosen service, and sends the command once', () => {
    const onSend = vi.fn();
    const onClose = vi.fn();
    render(
      <CertificateFingerprintModal
        visible
        onClose={onClose}
        fingerprint={FINGERPRINT}
        onSendToNickServ={onSend}
      />,
    );
    // The switch starts on, so the first command carries 32 upper-case pairs joined by colons.
    const colon = Array(32).fill('AB').join(':');
    expect(screen.getByText(`/msg NickServ CERT ADD ${colon}`)).toBeTruthy();
    fireEvent.click(screen.getByLabelText('Colons'));
    press('HostServ');
    // With the switch off, the same 64 digits appear without separators.
    const bare = 'AB'.repeat(32);
    expect(screen.getByText(`/msg HostServ CERT ADD ${bare}`)).toBeTruthy();
    expect(screen.getByText(/2\. Send it to HostServ on IRC/)).toBeTruthy();
    act(() => press('📤 Send to HostServ'));
    expect(onSend).toHaveBeenCalledTimes(1);
    expect(onSend).toHaveBeenCalledWith(`/msg HostServ CERT ADD ${bare}`);
    expect(alertPlatform.current()?.message).toBe('Fingerprint command sent to HostServ');
    expect(onClose).toHaveBeenCalled();
  });

  it('offers no send button without a sender', () => {
    render(
      <CertificateFingerprintModal visible onClose={() => undefined} fingerprint={FINGERPRINT} />,
    );
    expect(screen.queryByRole('button', { name: /Send to/ })).toBeNull();
  });
});
