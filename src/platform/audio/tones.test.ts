/*
 * Checks that each default sound's file name leads to a generated tone with a WAV header, and that
 * an unknown name gives null.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_SOUNDS } from '../../services/sound/soundDefaults';
import { resourceNameOf } from '../../services/sound/soundLookup';
import { toneWav } from './tones';

describe('bundled tones', () => {
  it.each(Object.values(DEFAULT_SOUNDS))('%s is a bundled WAV sound', (file) => {
    const wav = toneWav(resourceNameOf(file));
    expect(wav).not.toBeNull();
    const view = new DataView(wav!.buffer);
    const header = String.fromCharCode(...wav!.slice(0, 4), ...wav!.slice(8, 12));
    expect(header).toBe('RIFFWAVE');
    // The little-endian size at byte 40 counts only the samples after the 44-byte header.
    expect(view.getUint32(40, true)).toBe(wav!.length - 44);
  });

  it('has no sound for an unknown name', () => {
    expect(toneWav('nope')).toBeNull();
  });
});
