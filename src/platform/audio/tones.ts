/** A note of a bundled sound: frequency in Hz (0 is a pause) and length in ms. */
type Note = readonly [frequency: number, milliseconds: number];

/** The bundled event sounds, made as short tones rather than shipped as files. */
const TONES: Readonly<Record<string, readonly Note[]>> = {
  cuac: [
    [880, 70],
    [620, 130],
  ],
  bip: [[1000, 90]],
  join: [
    [523, 70],
    [784, 100],
  ],
  kick: [
    [392, 80],
    [196, 170],
  ],
  notice: [[740, 120]],
  ctcp: [
    [600, 60],
    [900, 60],
  ],
  disconnected: [
    [660, 100],
    [440, 100],
    [330, 170],
  ],
  login: [
    [440, 80],
    [660, 80],
    [880, 120],
  ],
  send: [[1200, 50]],
  fail: [[220, 260]],
  ring: [
    [800, 160],
    [0, 80],
    [800, 160],
  ],
  flood: [
    [300, 60],
    [0, 40],
    [300, 60],
    [0, 40],
    [300, 60],
  ],
  op: [
    [660, 80],
    [990, 120],
  ],
  deop: [
    [990, 80],
    [660, 120],
  ],
};

const SAMPLE_RATE = 16000;
const FADE_SAMPLES = 80;
const AMPLITUDE = 0.5 * 0x7fff;

function writeText(view: DataView, offset: number, text: string): void {
  for (let i = 0; i < text.length; i++) view.setUint8(offset + i, text.charCodeAt(i));
}

function samplesOf(notes: readonly Note[]): Int16Array {
  const counts = notes.map(([, ms]) => Math.round((ms * SAMPLE_RATE) / 1000));
  const samples = new Int16Array(counts.reduce((sum, count) => sum + count, 0));
  let offset = 0;
  notes.forEach(([frequency], index) => {
    const count = counts[index] ?? 0;
    for (let i = 0; i < count && frequency > 0; i++) {
      // A short fade at both ends keeps the note from clicking.
      const envelope = Math.min(1, i / FADE_SAMPLES, (count - i) / FADE_SAMPLES);
      const phase = (2 * Math.PI * frequency * i) / SAMPLE_RATE;
      samples[offset + i] = Math.round(Math.sin(phase) * envelope * AMPLITUDE);
    }
    offset += count;
  });
  return samples;
}

/** The bundled sound as a 16-bit mono PCM WAV file, or null for an unknown name. */
export function toneWav(name: string): Uint8Array<ArrayBuffer> | null {
  const notes = TONES[name];
  if (!notes) return null;
  const samples = samplesOf(notes);
  const dataBytes = samples.length * 2;
  const view = new DataView(new ArrayBuffer(44 + dataBytes));
  writeText(view, 0, 'RIFF');
  view.setUint32(4, 36 + dataBytes, true);
  writeText(view, 8, 'WAVE');
  writeText(view, 12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, SAMPLE_RATE, true);
  view.setUint32(28, SAMPLE_RATE * 2, true);
  view.setUint16(32, 2, true);
  view.setUint16(34, 16, true);
  writeText(view, 36, 'data');
  view.setUint32(40, dataBytes, true);
  samples.forEach((sample, index) => view.setInt16(44 + index * 2, sample, true));
  return new Uint8Array(view.buffer);
}
