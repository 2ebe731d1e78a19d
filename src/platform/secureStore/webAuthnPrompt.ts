/*
 * Enrols a credential on the device and later asks the user to prove presence with it. The base64
 * handle that `enroll` returns is the credential's raw id, and `verify` decodes it to ask for that
 * credential alone. Enrolment failures reject, while `verify` turns its own into outcomes.
 */
import { base64ToBytes, bytesToBase64 } from '../bridge/base64';
import type { BiometricOutcome, BiometricPrompt } from './types';

const randomBytes = (count: number) => crypto.getRandomValues(new Uint8Array(count));
/** Flag bit of the authenticator data: the user was verified (biometrics or device passcode). */
const USER_VERIFIED = 0x04;
/**
 * The flags byte follows the 32-byte hash of the relying party id that opens the authenticator
 * data.
 */
const FLAGS_OFFSET = 32;

/**
 * Sorts by DOMException name; anything else, including a thrown non-Error, becomes 'failed' with
 * its text as the message.
 */
function outcomeOfFailure(error: unknown): BiometricOutcome {
  const name = error instanceof DOMException ? error.name : '';
  if (name === 'NotAllowedError' || name === 'AbortError')
    return { ok: false, reason: 'cancelled' };
  if (name === 'InvalidStateError') return { ok: false, reason: 'not-ready' };
  return {
    ok: false,
    reason: 'failed',
    message: error instanceof Error ? error.message : String(error),
  };
}

/** The device's platform authenticator through WebAuthn, with user verification required. */
export const webAuthnPrompt: BiometricPrompt = {
  async enroll(label) {
    const credential = await navigator.credentials.create({
      publicKey: {
        challenge: randomBytes(32),
        rp: { name: 'Vozariv' },
        user: { id: randomBytes(16), name: label, displayName: 'Vozariv' },
        pubKeyCredParams: [
          { type: 'public-key', alg: -7 },
          { type: 'public-key', alg: -257 },
        ],
        authenticatorSelection: {
          authenticatorAttachment: 'platform',
          userVerification: 'required',
        },
        timeout: 60_000,
      },
    });
    if (!(credential instanceof PublicKeyCredential)) throw new Error('No credential was made');
    return bytesToBase64(new Uint8Array(credential.rawId));
  },
  async verify(handle) {
    try {
      // Inside the try together with the decoding of the handle, so a throw from either becomes an
      // outcome.
      const credential = await navigator.credentials.get({
        publicKey: {
          challenge: randomBytes(32),
          allowCredentials: [{ type: 'public-key', id: new Uint8Array(base64ToBytes(handle)) }],
          userVerification: 'required',
          timeout: 60_000,
        },
      });
      const response = credential instanceof PublicKeyCredential ? credential.response : null;
      if (!(response instanceof AuthenticatorAssertionResponse)) {
        return { ok: false, reason: 'cancelled' };
      }
      // Flags of 0x05 contain the 0x04 bit and pass, 0x01 does not; data too short to hold the
      // byte counts as not verified.
      const flags = new Uint8Array(response.authenticatorData)[FLAGS_OFFSET] ?? 0;
      return flags & USER_VERIFIED
        ? { ok: true }
        : { ok: false, reason: 'failed', message: 'The user was not verified' };
    } catch (error) {
      return outcomeOfFailure(error);
    }
  },
};
