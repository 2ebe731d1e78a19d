/*
 * Exercises the path of a call signal from object to wire text and back. Signals are encoded as
 * single lines or Base64 chunks, the chunks are decoded, checked and fed to an assembler, and the
 * outcome is compared with the original. Other cases hold chunk fields and open transfers to their
 * limits, and the last group drives the sender with fake dependencies to observe pacing and
 * failure. Clocks are passed in as functions, so timeouts and delays are tested without waiting.
 */
import { describe, expect, it } from 'vitest';
import { callSignalCodec } from './callSignalCodec';
import { acceptSignal, hangupSignal, inviteSignal, offerSignal, rejectSignal } from './callSignals';
import type { CallSignalChunk } from './callSignalTypes';
import { SignalChunkAssembler } from './signalChunkAssembler';
import { sendSignal } from './signalSender';

const SESSION = 'call-1767052800000-a1b2c3d4';

describe('call signal wire form', () => {
  it.each([
    [
      inviteSignal(SESSION, 'video', '1080p'),
      `!webrtc {"type":"invite","sessionId":"${SESSION}","mediaType":"video","quality":"1080p"}`,
    ],
    [
      acceptSignal(SESSION, 'audio', '720p'),
      `!webrtc {"type":"accept","sessionId":"${SESSION}","mediaType":"audio","quality":"720p"}`,
    ],
    [
      rejectSignal(SESSION, 'audio', 'Busy'),
      `!webrtc {"type":"reject","sessionId":"${SESSION}","mediaType":"audio","reason":"Busy"}`,
    ],
    [
      hangupSignal(SESSION, 'video'),
      `!webrtc {"type":"hangup","sessionId":"${SESSION}","mediaType":"video"}`,
    ],
  ])('writes %j as its exact line and reads it back', (signal, line) => {
    expect(callSignalCodec.encode(signal)).toBe(line);
    expect(callSignalCodec.decode(line)).toEqual(signal);
  });

  // The single-line prefix ends in a space, so a line starting `!webrtc-chunk` does not match it,
  // and neither decoder takes the other's lines.
  it('tells the two prefixes apart and drops text that is not JSON', () => {
    expect(callSignalCodec.decode('!webrtc-chunk {"id":"x"}')).toBeUndefined();
    expect(callSignalCodec.decodeChunk('!webrtc {"type":"hangup"}')).toBeUndefined();
    expect(callSignalCodec.decode('!webrtc {oops')).toBeUndefined();
    expect(callSignalCodec.decode('hello')).toBeUndefined();
  });

  it('cuts at 300 Base64 characters and writes each chunk in its field order', () => {
    // 225 bytes of JSON give exactly 300 Base64 characters, 226 give 304.
    const sized = (bytes: number) => ({
      type: 'offer',
      sessionId: SESSION,
      sdp: 'a'.repeat(
        bytes - JSON.stringify({ type: 'offer', sessionId: SESSION, sdp: '' }).length,
      ),
    });
    expect(callSignalCodec.encodeChunked(sized(225), 't')).toHaveLength(1);
    const chunks = callSignalCodec.encodeChunked(sized(226), 'tid');
    // Base64 turns 3 bytes into 4 characters: 225 bytes fill 300 characters exactly, while byte
    // 226 starts a new group and needs a second chunk.
    expect(chunks).toHaveLength(2);
    const second = callSignalCodec.decodeChunk(chunks[1]!) as CallSignalChunk;
    // The leftover byte is the closing brace of the JSON, which alone encodes to `fQ==`.
    expect(second.data).toBe('fQ==');
    expect(chunks[1]).toBe(
      `!webrtc-chunk {"id":"tid","sessionId":"${SESSION}","index":1,"total":2,"data":"fQ=="}`,
    );
  });

  // The non-ASCII text matters because slices are cut from the Base64 of UTF-8 bytes, so a
  // character may be spread over two chunks. Only the joined text can be decoded.
  it('round-trips a long signal with non-ASCII text through chunks in any order, duplicates included', () => {
    const offer = offerSignal(SESSION, 'video', 'v=0\r\ns=Zoë ☎\r\n'.repeat(80), '720p');
    const chunks = callSignalCodec
      .encodeChunked(offer, `${SESSION}-offer-5`)
      .map((text) => callSignalCodec.checkChunk(callSignalCodec.decodeChunk(text))!);
    const assembler = new SignalChunkAssembler(() => 1000);
    const order = [...chunks].reverse();
    // After the reversal the last chunk comes first, and this puts the same chunk in again right
    // behind it. Parts are stored by index, so the repeat replaces its twin and does not raise the
    // received count; otherwise the transfer would look complete one chunk early.
    order.splice(1, 0, chunks[chunks.length - 1]!);
    const outcomes = order.map((chunk) => assembler.add('net', 'bob', chunk));
    expect(outcomes.slice(0, -1).every((outcome) => outcome.status === 'waiting')).toBe(true);
    const last = outcomes.at(-1)!;
    expect(last.status === 'assembled' && last.signal).toEqual(offer);
    // A finished transfer leaves the assembler at once and does not wait for the idle sweep.
    expect(assembler.size).toBe(0);
  });
});

describe('hostile and stray chunks', () => {
  // The defaults form a valid chunk, so each row below is refused for the one field it overrides.
  const chunk = (fields: Partial<CallSignalChunk>) => ({
    id: 'x',
    sessionId: 's',
    index: 0,
    total: 2,
    data: 'QQ',
    ...fields,
  });

  it.each([
    ['a total of 0', { total: 0 }],
    ['a total of 65', { total: 65 }],
    ['a fractional total', { total: 1.5 }],
    ['an index at the total', { index: 2 }],
    ['a negative index', { index: -1 }],
    ['a slice of 301 characters', { data: 'A'.repeat(301) }],
    ['an empty id', { id: '' }],
    ['data that is no text', { data: 5 as unknown as string }],
  ])('refuses %s', (_, fields) => {
    expect(callSignalCodec.checkChunk(chunk(fields))).toBeUndefined();
  });

  // With a total of 64 the highest index is 63, since indexes start at 0; together with a slice of
  // 300 characters this sits on each upper limit without crossing it.
  it('accepts the bounds themselves', () => {
    expect(
      callSignalCodec.checkChunk(chunk({ total: 64, index: 63, data: 'A'.repeat(300) })),
    ).toBeDefined();
  });

  it('keeps senders and networks apart, and drops a transfer whose slices do not decode', () => {
    const assembler = new SignalChunkAssembler(() => 0);
    const whole = btoa('{"type":"hangup"}');
    // The JSON is 17 bytes, so its Base64 has 24 characters, cut here into 8 and 16.
    const first = { id: 't', sessionId: 's', index: 0, total: 2, data: whole.slice(0, 8) };
    const second = { ...first, index: 1, data: whole.slice(8) };
    expect(assembler.add('net', 'alice', first).status).toBe('waiting');
    // All three transfers share the id `t`. If the key left out the network or the sender, one of
    // these second halves would complete Alice's transfer.
    expect(assembler.add('other', 'bob', second).status).toBe('waiting');
    expect(assembler.add('net', 'bob', second).status).toBe('waiting');
    const done = assembler.add('net', 'alice', second);
    expect(done.status === 'assembled' && done.signal).toEqual({ type: 'hangup' });
    // A total of 1 makes the transfer complete on arrival, so it goes straight to decoding and
    // fails there instead of waiting.
    expect(assembler.add('net', 'carol', { ...first, total: 1, data: '!!!!' }).status).toBe(
      'failed',
    );
  });

  it('sweeps transfers idle for more than 15 s and holds at most 16 per sender and 64 in all', () => {
    let now = 0;
    const assembler = new SignalChunkAssembler(() => now);
    const open = (sender: string, id: string) => assembler.add('net', sender, chunk({ id }));
    open('bob', 'old');
    // The limit is exclusive: a transfer idle for exactly 15,000 ms would stay, and one more
    // millisecond removes it. The sweep runs inside `add`, so the next chunk is what triggers it.
    now = 15_001;
    open('bob', 'new');
    expect(assembler.size).toBe(1);
    // `new` and these 20 make 21 transfers from one sender; each one past the sixteenth pushes out
    // that sender's oldest.
    for (let i = 0; i < 20; i++) open('bob', `b${i}`);
    expect(assembler.size).toBe(16);
    // Six senders with 16 transfers each stay within their own limit but add up to 96, so here the
    // overall limit does the evicting.
    for (let sender = 0; sender < 6; sender++) {
      for (let i = 0; i < 16; i++) open(`s${sender}`, `t${i}`);
    }
    expect(assembler.size).toBe(64);
  });
});

describe('sending a signal', () => {
  // The fake delay only moves a counter forward, and each send notes the counter, so the recorded
  // times show the pauses between chunks without real waiting.
  function recorder() {
    const sent: Array<{ at: number; text: string }> = [];
    let clock = 0;
    return {
      sent,
      deps: {
        sendText: async (_net: string, _nick: string, text: string) => {
          sent.push({ at: clock, text });
        },
        delay: async (ms: number) => {
          clock += ms;
        },
        now: () => 42,
        log: () => undefined,
      },
    };
  }

  it('sends up to 380 characters as one line and longer signals as chunks 350 ms apart', async () => {
    const fits = {
      type: 'hangup',
      sessionId: 'x'.repeat(380 - 8 - '{"type":"hangup","sessionId":""}'.length),
    };
    const { sent, deps } = recorder();
    await sendSignal(deps, 'net', 'bob', fits);
    expect(sent).toEqual([{ at: 0, text: callSignalCodec.encode(fits) }]);
    expect(sent[0]!.text).toHaveLength(380);

    // One more character makes 381. The 373 bytes of JSON become 500 Base64 characters, which is
    // two chunks, sent at 0 and 350.
    const over = { ...fits, sessionId: `${fits.sessionId}y` };
    const chunked = recorder();
    await sendSignal(chunked.deps, 'net', 'bob', over);
    expect(chunked.sent.map((entry) => entry.at)).toEqual([0, 350]);
    const first = callSignalCodec.decodeChunk(chunked.sent[0]!.text) as CallSignalChunk;
    expect(first.id).toBe(`${over.sessionId}-hangup-42`);
  });

  it('stops the transfer at the first failed send', async () => {
    const { deps, sent } = recorder();
    let calls = 0;
    deps.sendText = async (_n, _k, text) => {
      // Only the second send fails. Had the loop carried on, the third chunk would have been
      // recorded too, so a single entry proves that it stopped.
      if (++calls === 2) throw new Error('Rate limit exceeded. Please slow down.');
      sent.push({ at: 0, text });
    };
    const offer = offerSignal(SESSION, 'audio', 'x'.repeat(2000), '720p');
    await expect(sendSignal(deps, 'net', 'bob', offer)).rejects.toThrow('Rate limit');
    expect(sent).toHaveLength(1);
  });
});
