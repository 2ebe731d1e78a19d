/*
 * Simulates enrolment and verification without a device, sharing the list of handles between the
 * two.
 */
import type { BiometricOutcome, BiometricPrompt } from './types';

/** Answers every prompt with `answer`; `enrolled` lists the handles it gave out. */
export class RecordingBiometricPrompt implements BiometricPrompt {
  answer: BiometricOutcome = { ok: true };
  readonly enrolled: string[] = [];
  readonly prompts: string[] = [];

  async enroll(label: string): Promise<string> {
    // Enrolling "phone" twice gives "phone#1" and "phone#2".
    const handle = `${label}#${this.enrolled.length + 1}`;
    this.enrolled.push(handle);
    return handle;
  }

  async verify(handle: string, title: string): Promise<BiometricOutcome> {
    // Noted before the handle is checked, so prompts for unknown handles are listed too.
    this.prompts.push(title);
    return this.enrolled.includes(handle)
      ? this.answer
      : { ok: false, reason: 'failed', message: 'Unknown credential' };
  }
}
