/*
 * Feeds chunks to an open connection on a fake socket and checks how they are split into lines,
 * echoed, answered, dropped or put off to a later turn. openConnection() supplies the connection
 * with a frozen clock, and the tests on backlog and bursts replace that clock to force several
 * turns. Results are read at three points: replies written to the socket, the echo of inbound
 * lines, and the records of commands that were passed on. The mocks are undone after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LINE_SLICE_MS, MAX_PARTIAL_LINE_CHARS, MAX_UNREAD_BYTES } from './receiveLoop';
import { BASE_CONFIG, createLifecycleFixture, flushPromises } from './lifecycleFixture';

async function openConnection() {
  // The slice clock stands still, so a loaded machine cannot move lines to a later turn; the burst
  // test moves it itself.
  vi.spyOn(performance, 'now').mockReturnValue(0);
  const fixture = createLifecycleFixture();
  const opened = fixture.service.connect(BASE_CONFIG);
  await flushPromises();
  const socket = fixture.sockets.last;
  // connect() settles only after this event, so it has to be emitted before `opened` is awaited.
  socket.emit('connect');
  await opened;
  // Forgets what connecting wrote, so a test sees only the replies to its own chunks.
  socket.written.length = 0;
  // The echo starts with "*** <-- ", which is the 8 characters cut off here.
  const inbound = () =>
    fixture.records.filter((r) => r.rawCategory === 'trafficIn').map((r) => r.text.slice(8));
  const rawCommands = () =>
    fixture.records.filter((r) => r.text.startsWith('*** RAW Command:')).map((r) => r.text);
  return { ...fixture, socket, inbound, rawCommands };
}

const utf8 = new TextEncoder();

afterEach(() => {
  vi.restoreAllMocks();
});

describe('receive loop', () => {
  // Each row gives the case name, the chunks as they arrive and the replies expected. PING is used
  // because its reply shows exactly where a line was cut.
  it.each<[string, Array<string | Uint8Array>, string[]]>([
    ['a line split over chunks', ['PING :a', 'bc', '\r\n'], ['PONG :abc']],
    ['PING without parameter', ['PING\r\n'], ['PONG']],
    ['PING with an empty parameter', ['PING :\r\n'], ['PONG']],
    ['bare LF line ends', ['PING :1\nPING :2\n'], ['PONG :1', 'PONG :2']],
    ['bare CR line ends', ['PING :1\rPING :2\r'], ['PONG :1', 'PONG :2']],
    ['a CR inside a line', ['PING :1\rPING :2\r\n'], ['PONG :1', 'PONG :2']],
    ['CR LF split across chunks', ['PING :1\r', '\nPING :2\r', '\n'], ['PONG :1', 'PONG :2']],
    [
      'every line end in one chunk',
      ['PING :1\r\nPING :2\nPING :3\rPING :4\r\nPING :5\nPI', 'NG :6\r\n'],
      ['PONG :1', 'PONG :2', 'PONG :3', 'PONG :4', 'PONG :5', 'PONG :6'],
    ],
  ])('%s', async (_case, chunks, replies) => {
    const { socket, inbound } = await openConnection();
    for (const chunk of chunks) socket.receive(chunk);
    expect(socket.lines).toEqual(replies);
    // Replies alone would not reveal a surplus empty line, since it gets none. In the row with a
    // split CR LF, "PING :1\r" already ends its line, and the "\n" opening the next chunk must be
    // swallowed rather than end an empty one.
    expect(inbound()).not.toContain('(empty line)');
  });

  it('a CR cannot carry text into a name', async () => {
    const { socket, service } = await openConnection();
    // The bare CR ends the JOIN, so "/quote X" becomes a line of its own and the channel name
    // stays "#t".
    socket.receive(':bob!b@h JOIN :#t\r/quote X\r\n');
    expect([...service.channels.channelUsers.keys()]).toEqual(['#t']);
  });

  it('decodes a UTF-8 character split across chunks whole', async () => {
    const { socket, inbound } = await openConnection();
    const bytes = utf8.encode('FOO :caf\u00e9\r\n');
    socket.receive(bytes.subarray(0, 8));
    socket.receive(bytes.subarray(8));
    expect(inbound()).toEqual(['FOO :caf\u00e9']);
  });

  it('echoes an empty line and hands nothing on', async () => {
    const { socket, inbound, rawCommands } = await openConnection();
    socket.receive('FOO a\r\n\r\nBAR b\r\n');
    // The empty line is echoed but returns before handleIRCMessage(), hence three echoes and two
    // commands.
    expect(inbound()).toEqual(['FOO a', '(empty line)', 'BAR b']);
    expect(rawCommands()).toHaveLength(2);
  });

  it('drops repeated msgids of the last 1000 lines until disconnect, keeps multiline parts', async () => {
    const { socket, service, rawCommands, debug } = await openConnection();
    socket.receive('@msgid=m1 FOO one\r\n@msgid=m1 FOO again\r\n');
    expect(rawCommands()).toHaveLength(1);
    expect(debug()).toContain('*** IRCService: Skipping duplicate message with msgid: m1');
    // The id m1 is already known, yet a line with the multiline tag is let through, as the parts
    // of one message may share an id.
    socket.receive('@msgid=m1;draft/multiline-concat FOO part\r\n');
    expect(rawCommands()).toHaveLength(2);
    // Adds 2000 more ids. The last 1000 are then m1002 to m2001, so m1002 is the oldest that must
    // still be recognised. The PONG lines themselves leave the command count at 2.
    for (let i = 2; i <= 2001; i++) service.handleIRCMessage(`@msgid=m${i} PONG`);
    service.handleIRCMessage('@msgid=m1002 FOO again');
    expect(rawCommands()).toHaveLength(2);
    // Long forgotten: taken as new.
    service.handleIRCMessage('@msgid=m1 FOO later');
    expect(rawCommands()).toHaveLength(3);
    // m2001 was among the newest ids, so its being accepted below shows that disconnecting clears
    // the memory.
    void service.disconnect();
    service.handleIRCMessage('@msgid=m2001 FOO after');
    expect(rawCommands()).toHaveLength(4);
  });

  it('a PONG resets the missed count and reaches the registry', async () => {
    const { socket, service } = await openConnection();
    const pongs: number[] = [];
    service.on('pong', (sentAt) => pongs.push(sentAt));
    service.link.pingSent();
    service.link.pingSent();
    // One PONG clears both outstanding pings, and its text "1234" reaches the listener as a
    // number.
    socket.receive(':srv PONG srv :1234\r\n');
    expect([service.link.keepAliveMissedPongs, pongs]).toEqual([0, [1234]]);
  });

  it('drops an incomplete line past the limit up to its line end, then goes on', async () => {
    const { socket, service, inbound, debug } = await openConnection();
    // With "FOO :" in front this is 65541 characters and no line end, 5 over the limit, so the
    // buffer is emptied and the rest of the line is marked for skipping.
    socket.receive(`FOO :${'x'.repeat(MAX_PARTIAL_LINE_CHARS)}`);
    expect(service.receiver.buffer).toBe('');
    expect(debug().some((line) => line.includes('Dropped an incomplete line'))).toBe(true);
    socket.receive('yyyy');
    // "yyyy" had no line end and was skipped whole. Here "zz" and its CR LF still belong to the
    // dropped line, and normal reading resumes at PING.
    socket.receive('zz\r\nPING :next\r\n');
    expect(inbound()).toEqual(['PING :next']);
    expect(socket.lines).toEqual(['PONG :next']);
  });

  it('says once in the server tab that over-long lines were dropped, whole or in pieces', async () => {
    const { socket, records, inbound } = await openConnection();
    const long = `PRIVMSG #a :${'x'.repeat(MAX_PARTIAL_LINE_CHARS)}`;
    // Complete within one chunk, this line is split off first and refused when it is handled.
    socket.receive(`${long}\r\nPING :1\r\n`);
    // One character over the limit and without a line end, this one is refused while still
    // partial. The two refusals take different paths but must give a single notice between them.
    socket.receive(long.slice(0, MAX_PARTIAL_LINE_CHARS + 1));
    socket.receive('\r\nPING :2\r\n');
    expect(inbound()).toEqual(['PING :1', 'PING :2']);
    const notices = records.filter((record) => record.text.includes('was dropped'));
    expect(notices).toHaveLength(1);
    // No channel: the line goes to the server tab.
    expect([notices[0]!.type, notices[0]!.channel]).toEqual(['error', undefined]);
    expect(notices[0]!.text).toContain(String(MAX_PARTIAL_LINE_CHARS));
  });

  it('keeps handling the next lines when one line fails', async () => {
    const { socket, service, debug } = await openConnection();
    // Only the first call throws. The error is caught per line, so the second line of the same
    // chunk still reaches the handler.
    const handle = vi
      .spyOn(service.inbound, 'handleCommand')
      .mockImplementationOnce(() => {
        throw new Error('handler broke');
      })
      .mockImplementation(() => true);
    socket.receive('FOO a\r\nBAR b\r\n');
    expect(handle).toHaveBeenCalledTimes(2);
    expect(debug()).toContain('*** IRCService: Error handling inbound line: handler broke');
  });

  it('offers a labeled named command to the label bookkeeping after its handler, not a numeric', async () => {
    const { socket, service } = await openConnection();
    const order: string[] = [];
    // push() returns the new length, so !! makes it true and the mock reports the command as
    // handled.
    vi.spyOn(service.inbound, 'handleCommand').mockImplementation(() => !!order.push('handler'));
    vi.spyOn(service.inbound, 'handleNumericReply').mockImplementation(
      () => void order.push('numeric'),
    );
    const labels = vi
      .spyOn(service.batches, 'handleLabeledResponse')
      .mockImplementation((label) => void order.push(`label ${label}`));
    socket.receive('@label=L1 :srv FOO alice :x\r\n@label=L2 :srv 401 alice bob :No such nick\r\n');
    // L2 does not appear: the 401 goes to the numeric handler, and its label is not offered here.
    expect(order).toEqual(['handler', 'label L1', 'numeric']);
    expect(labels.mock.calls[0]?.[1]).toMatchObject({
      command: 'FOO',
      params: ['alice', 'x'],
      prefix: 'srv',
      tags: { label: 'L1' },
    });
  });

  it('makes the peer wait while a backlog is unread, and reads again before it is all handled', async () => {
    const { socket, inbound } = await openConnection();
    let clock = 0;
    // Every line uses up a slice: the backlog grows while the first lines are handled.
    vi.spyOn(performance, 'now').mockImplementation(() => (clock += LINE_SLICE_MS));
    const text = 'x'.repeat(800);
    const linesPerChunk = 64;
    // A chunk holds 64 * 800 = 51200 characters of text, so 1.5 times the 4 MiB limit takes 123
    // chunks, or 7872 lines.
    const chunks = Math.ceil((1.5 * MAX_UNREAD_BYTES) / (linesPerChunk * text.length));
    let sent = 0;
    // Nothing is awaited in this loop, so no later turn can run. The first chunk leaves lines
    // waiting, and the others pile up unread until the limit is passed and the socket is paused.
    for (let chunk = 0; chunk < chunks; chunk++) {
      const lines = Array.from({ length: linesPerChunk }, () => `FOO ${sent++} :${text}\r\n`);
      socket.receive(lines.join(''));
    }
    expect(socket.paused).toBe(true);
    let handledAtResume = -1;
    const resume = socket.resume.bind(socket);
    // Wraps resume() to note how many lines had been handled at that moment.
    socket.resume = () => {
      handledAtResume = inbound().length;
      resume();
    };
    await vi.waitFor(() => expect(inbound()).toHaveLength(sent), { timeout: 10_000 });
    expect(socket.paused).toBe(false);
    expect(handledAtResume).toBeGreaterThan(0);
    // Reading resumes once a quarter of the limit, 1 MiB, is left. That is about 20 chunks of this
    // size, so many lines are still to come.
    expect(handledAtResume).toBeLessThan(sent);
    const numbers = inbound().map((line) => Number(line.split(' ')[1]));
    // Each line carries its running number, so this one comparison rules out lost, doubled and
    // reordered lines.
    expect(numbers).toEqual(Array.from({ length: sent }, (_, index) => index));
  });

  it('hands a long burst on over several turns, in order, and the rest before a close', async () => {
    const { socket, inbound } = await openConnection();
    const now = vi.spyOn(performance, 'now');
    let clock = 0;
    now.mockImplementation(() => (clock += LINE_SLICE_MS / 2));
    socket.receive(['FOO :1', 'FOO :2', 'FOO :3', 'FOO :4', ''].join('\r\n'));
    const firstTurn = ['FOO :1', 'FOO :2', 'FOO :3'];
    expect(inbound()).toEqual(firstTurn);
    socket.receive('FOO :5\r\n');
    expect(inbound()).toEqual(firstTurn);
    socket.emit('close', false);
    now.mockRestore();
    expect(inbound()).toEqual(['FOO :1', 'FOO :2', 'FOO :3', 'FOO :4', 'FOO :5']);
  });
});
