/*
 * Checks the engine's IRCv3 features, from history and multiline batches to labels, read markers,
 * reactions, redactions and metadata, against a server with scripted answers. `script` maps lines
 * from the client to replies; one connection is opened in set-up and shared by the tests. They
 * call the service, read what it sent from `connection.received`, push lines with
 * `connection.send` and wait for entries in `records` and `events`. Both lists grow over the whole
 * run, so the expected event counts hold only while no other test raises the same event. The
 * channel is joined in the first test and not again.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { LabeledResponseRecord } from '../../src/irc/connection/eventBus';
import type { IRCMessage } from '../../src/irc/connection/messageRecords';
import { ScriptedIrcServer, type ScriptedConnection } from '../fakes/scriptedIrcServer';
import { registered, startEngine, type EngineRun } from './engineHarness';

const nick = 'me';
const peer = 'bob!b@peer.test';
const channel = '#v3';
/**
 * Announced in the capability value and checked against the batches sent. Both limits are small
 * enough that the six-line test text cannot fit into one batch.
 */
const maxLines = 3;
const maxBytes = 1000;
const offered = [
  'batch',
  'labeled-response',
  'message-tags',
  'message-ids',
  'server-time',
  'standard-replies',
  'draft/chathistory',
  `draft/multiline=max-bytes=${maxBytes},max-lines=${maxLines}`,
  'draft/read-marker',
  'draft/message-redaction',
  'draft/metadata-2',
];
/**
 * Below the 50 messages the client asks for. It must not pass 60, because the index is also used
 * as the seconds of each timestamp.
 */
const historyLength = 30;

/** Polls until `check` holds, naming what was awaited when it does not. */
async function eventually(what: string, check: () => boolean, timeoutMs = 5000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!check()) {
    // Reached only after a failed check, so a condition that came true during the last pause still
    // passes, even past the deadline.
    if (Date.now() > deadline) throw new Error(`${what}: not within ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

function historyBatch(ref: string): string[] {
  const lines = Array.from(
    { length: historyLength },
    (_, i) =>
      `@batch=${ref};msgid=h${i};time=2024-01-01T00:00:${String(i).padStart(2, '0')}.000Z ` +
      `:${peer} PRIVMSG ${channel} :old ${i}`,
  );
  return [`:srv BATCH +${ref} chathistory ${channel}`, ...lines, `:srv BATCH -${ref}`];
}

/** A server that offers the IRCv3 drafts InspIRCd 3 lacks, answering as their specifications say. */
function script(connection: ScriptedConnection): void {
  // CAP REQ is acknowledged with exactly the list asked for, so whatever the client picks gets
  // enabled. The 366 after JOIN matters: the end of NAMES is what makes the client request
  // history.
  connection
    .onLine('CAP LS', `:srv CAP * LS :${offered.join(' ')}`)
    .onLine(/^CAP REQ :(.*)$/, (_line, _c, match) => `:srv CAP * ACK :${match?.[1] ?? ''}`)
    .onLine('NICK', [
      `:srv 001 ${nick} :Welcome`,
      `:srv 005 ${nick} CHANTYPES=# PREFIX=(ov)@+ CHATHISTORY=100 :are supported`,
      `:srv 422 ${nick} :No MOTD`,
    ])
    .onLine(`JOIN ${channel}`, [
      `:${nick}!u@me.test JOIN ${channel}`,
      `:srv 353 ${nick} = ${channel} :@${nick} bob`,
      `:srv 366 ${nick} ${channel} :End of /NAMES list.`,
    ])
    .onLine(`CHATHISTORY LATEST ${channel}`, historyBatch('hist1'))
    .onLine(/^@label=(\S+) (WHO|LIST)/, (_line, _c, match) => {
      // Two shapes of answer: for WHO the label sits on the opening BATCH line alone and the inner
      // line refers to `lb1`; for LIST the single NOTICE carries the label itself.
      const label = match?.[1] ?? '';
      // Answered in a labeled batch, as a multi-line labeled response is.
      return match?.[2] === 'WHO'
        ? [
            `@label=${label} :srv BATCH +lb1 labeled-response`,
            `@batch=lb1 :srv 315 ${nick} ${channel} :End of /WHO list.`,
            `:srv BATCH -lb1`,
          ]
        : `@label=${label} :srv NOTICE ${nick} :list answered`;
    })
    .onLine(/^MARKREAD (\S+) (\S+)$/, (_line, _c, match) => {
      // Echoes the client's marker unchanged under the client's own nick, so the received event
      // must carry the same time as the one sent.
      return `:${nick}!u@me.test MARKREAD ${match?.[1] ?? ''} ${match?.[2] ?? ''}`;
    })
    .onLine(/^METADATA \* SET (\S+) :(.*)$/, (_line, _c, match) => {
      // The client addresses itself as `*`, but the reply names it by nick, so the value is to be
      // found under `me`.
      return `:srv 761 ${nick} ${nick} ${match?.[1] ?? ''} * :${match?.[2] ?? ''}`;
    });
}

describe('IRCv3 drafts against the scripted server', () => {
  let server: ScriptedIrcServer;
  let run: EngineRun;
  let connection: ScriptedConnection;
  // Holds messages that are not raw, unlike `run.records`, which also keeps server and user
  // notices.
  const records: IRCMessage[] = [];
  const events: unknown[][] = [];

  beforeAll(async () => {
    server = await ScriptedIrcServer.start({ script });
    run = startEngine();
    run.service.onMessage((message) => void (!message.isRaw && records.push(message)));
    const service = run.service;
    // Some events are stored under shorter names, such as `read-marker` for
    // `read-marker-received`; `eventsNamed` needs the stored name. The listeners are added before
    // connecting, so nothing early is lost.
    service.on('chathistory-end', (summary) => void events.push(['chathistory-end', summary]));
    service.on('read-marker-sent', (...args) => void events.push(['read-marker-sent', ...args]));
    service.on('read-marker-received', (...args) => void events.push(['read-marker', ...args]));
    service.on('reaction-sent', (...args) => void events.push(['reaction-sent', ...args]));
    service.on('reaction-received', (...args) => void events.push(['reaction', ...args]));
    service.on('message-redacted', (...args) => void events.push(['redacted', ...args]));
    service.on('message-redacted-sent', (...args) => void events.push(['redact-sent', ...args]));
    service.on('metadata', (entry) => void events.push(['metadata', entry]));
    await run.connect({ host: server.host, port: server.port, tls: false, nick });
    await registered(run);
    connection = await server.connection(0);
  });

  afterAll(async () => {
    await run?.service.disconnect();
    await server?.close();
  });

  const eventsNamed = (name: string) => events.filter((event) => event[0] === name);
  // Takes an index noted earlier in `connection.received`, which keeps lines sent by previous
  // tests out of the result.
  const sentSince = (start: number) => connection.received.slice(start);

  it('asks for history at the end of NAMES and flags the batch records as playback', async () => {
    run.service.joinChannel(channel);
    await eventually('history batch end', () => eventsNamed('chathistory-end').length === 1);
    expect(connection.received).toContain(`CHATHISTORY LATEST ${channel} * 50`);
    const played = records.filter((record) => record.text.startsWith('old '));
    expect(played).toHaveLength(historyLength);
    // Both conditions must hold for the same record: flagged as playback and tied to the batch
    // reference the server chose.
    expect(played.every((record) => record.isPlayback && record.batchTag === 'hist1')).toBe(true);
    expect(played.map((record) => record.msgid)).toEqual(
      Array.from({ length: historyLength }, (_, i) => `h${i}`),
    );
    // Shows that the `time` tag decides the timestamp, not the moment of arrival: entry 3 lies
    // three seconds after midnight.
    expect(played[3]?.timestamp).toBe(Date.parse('2024-01-01T00:00:03.000Z'));
    expect(eventsNamed('chathistory-end')[0]?.[1]).toMatchObject({
      refTag: 'hist1',
      messages: historyLength,
    });
  });

  it('sends a multiline text as batches within max-lines and max-bytes', async () => {
    const start = connection.received.length;
    // The fourth line is too long for one relayed line, so it goes out as concat pieces.
    const text = ['first', 'second', '', `fourth ${'x'.repeat(600)}`, 'é'.repeat(250), 'last'];
    // The text has six lines. The fourth has 607 bytes, and the fifth has 500, which with `PRIVMSG
    // #v3 :` and the line end makes 515, over the 512 of an IRC line. Both need at least two
    // pieces, giving eight or more lines and thus at least three batches of three.
    run.service.sendMultilineMessage(channel, text.join('\n'));
    const count = (sign: string) =>
      sentSince(start).filter((line) => line.startsWith(`BATCH ${sign}`)).length;
    await eventually('the batches', () => count('+') >= 3 && count('-') === count('+'));
    // Openers and closers can also balance between two batches, so a short pause lets any
    // remaining batch arrive before the lines are parsed.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const batches = parseSentBatches(sentSince(start));
    expect(batches.length).toBe(count('+'));
    expect(batches.some((batch) => batch.lines.some((line) => line.concat))).toBe(true);
    for (const batch of batches) {
      expect(batch.lines.length).toBeLessThanOrEqual(maxLines);
      // A concat line continues the one before it, and at the start of a batch there is none.
      expect(batch.lines[0]?.concat).toBe(false);
      // Rebuilds the content as a receiver would, so joining newlines count towards the limit.
      // Bytes are measured, not characters: `é` takes two.
      const content = batch.lines.map((line, i) => (i > 0 && !line.concat ? '\n' : '') + line.text);
      expect(Buffer.byteLength(content.join(''))).toBeLessThanOrEqual(maxBytes);
    }
    // Batches are rejoined with a newline, so this fails if a long line is divided between two
    // batches: the break would land in its middle.
    expect(batches.map(joinBatch).join('\n')).toBe(text.join('\n'));
  });

  it('shows a received multiline batch as one record', async () => {
    const before = records.length;
    // The concat line attaches directly to `one`, while the third starts a new line, which gives
    // `one and more\ntwo`.
    connection.send(
      `:srv BATCH +ml1 draft/multiline ${channel}`,
      `@batch=ml1;msgid=m1 :${peer} PRIVMSG ${channel} :one`,
      `@batch=ml1;draft/multiline-concat :${peer} PRIVMSG ${channel} : and more`,
      `@batch=ml1 :${peer} PRIVMSG ${channel} :two`,
      `:srv BATCH -ml1`,
    );
    await eventually('the joined record', () => records.length > before);
    // Leaves time for a surplus record, so that the length check can catch inner lines that are
    // also shown singly.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const added = records.slice(before);
    expect(added).toHaveLength(1);
    expect(added[0]).toMatchObject({ channel, from: 'bob', text: 'one and more\ntwo' });
  });

  it('matches each labeled response to its own request', async () => {
    const answers: Array<[string, LabeledResponseRecord | { error: string }]> = [];
    // Both requests go out before either answer is awaited, so the label alone tells which
    // callback a reply belongs to.
    const who = run.service.batches.sendRawWithLabel(
      `WHO ${channel}`,
      (r) => void answers.push(['who', r]),
    );
    const list = run.service.batches.sendRawWithLabel(
      'LIST',
      (r) => void answers.push(['list', r]),
    );
    expect(who).not.toBe('');
    expect(list).not.toBe(who);
    await eventually('both answers', () => answers.length === 2);
    const byName = Object.fromEntries(answers);
    // The WHO callback receives the opening BATCH line, since that is where the label is; the LIST
    // callback receives the NOTICE.
    expect(byName.who).toMatchObject({ command: 'BATCH', tags: { label: who } });
    expect(byName.list).toMatchObject({ command: 'NOTICE', tags: { label: list } });
  });

  it('sends and receives read markers', async () => {
    // The odd 10 ms show that milliseconds survive both the formatting into the sent line and the
    // parsing of the echo.
    const markedAt = Date.parse('2024-05-06T07:08:09.010Z');
    run.service.requests.sendReadMarker(channel, markedAt);
    await eventually('the server echo', () => eventsNamed('read-marker').length === 1);
    expect(connection.received).toContain(`MARKREAD ${channel} timestamp=2024-05-06T07:08:09.010Z`);
    expect(eventsNamed('read-marker-sent')).toEqual([['read-marker-sent', channel, markedAt]]);
    expect(eventsNamed('read-marker')).toEqual([['read-marker', channel, nick, markedAt]]);
  });

  it('sends reactions and reads both received forms', async () => {
    run.service.requests.sendReaction(channel, 'h1', '👍');
    await connection.waitForLine((line) => line.endsWith(`TAGMSG ${channel}`));
    const sent = connection.received.find((line) => line.endsWith(`TAGMSG ${channel}`)) ?? '';
    // Drops the leading `@` and sorts the tags, because their order on the line carries no
    // meaning.
    expect(sent.split(' ')[0]?.slice(1).split(';').sort()).toEqual([
      '+draft/react=👍',
      '+draft/reply=h1',
    ]);
    // The first form names the message in a reply tag. The second packs both into one value:
    // `h3\:❤` on the wire, where `\:` is the tag escape for `;`, so it decodes to `h3;❤` and
    // splits into id and emoji.
    connection.send(
      `@+draft/reply=h2;+draft/react=🎉 :${peer} TAGMSG ${channel}`,
      `@+draft/react=h3\\:❤ :${peer} TAGMSG ${channel}`,
    );
    await eventually('two reactions', () => eventsNamed('reaction').length === 2);
    expect(eventsNamed('reaction')).toEqual([
      ['reaction', channel, 'h2', '🎉', 'bob'],
      ['reaction', channel, 'h3', '❤', 'bob'],
    ]);
    expect(eventsNamed('reaction-sent')).toEqual([['reaction-sent', channel, 'h1', '👍']]);
  });

  it('sends a redaction and reports one received', async () => {
    run.service.requests.redactMessage(channel, 'h4');
    await connection.waitForLine(`REDACT ${channel} h4`);
    connection.send(`:${peer} REDACT ${channel} h5`);
    await eventually('received redaction', () => eventsNamed('redacted').length === 1);
    expect(eventsNamed('redacted')).toEqual([['redacted', channel, 'h5', 'bob']]);
    expect(eventsNamed('redact-sent')).toEqual([['redact-sent', channel, 'h4']]);
  });

  // One entry comes from the 761 answer to the client's own SET, the other from a METADATA line it
  // did not ask for. The wait is for both, so their order does not matter.
  it('stores metadata from replies and from pushed METADATA lines', async () => {
    run.service.metadata.setMetadata('*', 'avatar', 'https://img.test/me.png');
    connection.send(`:srv METADATA bob display-name * :Bob Builder`);
    await eventually('two entries', () => eventsNamed('metadata').length === 2);
    expect(run.service.metadata.getMetadata(nick).avatar?.value).toBe('https://img.test/me.png');
    expect(run.service.metadata.getMetadata('bob')['display-name']).toMatchObject({
      value: 'Bob Builder',
      visibility: '*',
    });
  });
});

interface SentBatch {
  ref: string;
  /**
   * `concat` marks a piece that continues the previous one without a line break.
   */
  lines: Array<{ text: string; concat: boolean }>;
}

/** The client's multiline batches: every PRIVMSG must sit in the batch that is open. */
function parseSentBatches(lines: readonly string[]): SentBatch[] {
  const batches: SentBatch[] = [];
  let open: SentBatch | undefined;
  for (const line of lines) {
    const start = /^BATCH \+(\S+) draft\/multiline #v3$/.exec(line);
    if (start) {
      // An opener while another batch is open would mean nested or interleaved batches, which
      // fails here.
      expect(open).toBeUndefined();
      open = { ref: start[1] ?? '', lines: [] };
      continue;
    }
    if (line.startsWith('BATCH -')) {
      // With no batch open the expected text becomes `BATCH -undefined`, so a stray closer fails
      // as well as one with the wrong reference.
      expect(line).toBe(`BATCH -${open?.ref}`);
      if (open) batches.push(open);
      open = undefined;
      continue;
    }
    const message = /^@(\S+) PRIVMSG #v3 :(.*)$/.exec(line);
    if (!message) continue;
    const tags = (message[1] ?? '').split(';');
    // Fails for a tagged message outside a batch too, as the expected tag is then
    // `batch=undefined`.
    expect(tags).toContain(`batch=${open?.ref}`);
    open?.lines.push({ text: message[2] ?? '', concat: tags.includes('draft/multiline-concat') });
  }
  // A batch still open at the end was never closed and would otherwise be missing from the result
  // unnoticed.
  expect(open).toBeUndefined();
  return batches;
}

function joinBatch(batch: SentBatch): string {
  // Pieces `a`, `b` with concat and `c` give `ab\nc`. An empty piece without concat adds just its
  // newline, which keeps blank lines.
  return batch.lines.map((line, i) => (i > 0 && !line.concat ? '\n' : '') + line.text).join('');
}
