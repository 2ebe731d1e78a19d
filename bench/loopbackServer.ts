import { createServer, type Socket } from 'node:net';
import { sharedNow } from './clock';
import { payloadLines, type PayloadSpec } from './payloads';

/**
 * A loopback IRC server in a process of its own, so that its work never counts as the client's
 * CPU time. It registers each client with the capabilities a modern server offers, then writes a
 * prepared payload when the bench process says "go" and reports when the first byte went out.
 */

/**
 * `go` writes the prepared payload at once, or with `paced`, cut at line ends into `slices` parts
 * written `gapMs` apart: a burst that is still coming while the user acts.
 */
export type ServerCommand =
  | { kind: 'prepare'; spec: PayloadSpec }
  | { kind: 'go'; paced?: { slices: number; gapMs: number } };
export type ServerReport =
  | { kind: 'listening'; port: number }
  | { kind: 'registered' }
  | { kind: 'prepared' }
  | { kind: 'started'; firstByteAt: number }
  | { kind: 'written'; lastByteAt: number };

const CAPS = 'batch message-tags multi-prefix server-time userhost-in-names';
const WELCOME = [
  ':srv 001 me :Welcome to the bench network me',
  ':srv 005 me CHANTYPES=# PREFIX=(ov)@+ CHANMODES=b,k,l,imnpst NETWORK=Bench :are supported',
  ':srv 422 me :MOTD File is missing',
  ':me!u@me.test JOIN #bench',
  ':srv 353 me = #bench :@me!u@me.test',
  ':srv 366 me #bench :End of /NAMES list.',
  ':me!u@me.test JOIN #other',
  ':srv 353 me = #other :@me!u@me.test',
  ':srv 366 me #other :End of /NAMES list.',
];

const send = (report: ServerReport): void => {
  process.send?.(report);
};

let client: Socket | null = null;
let payload: Buffer = Buffer.alloc(0);

function answer(socket: Socket, line: string, state: { capEnded: boolean; user: boolean }): void {
  const [command = '', ...rest] = line.split(' ');
  const write = (text: string): void => void socket.write(`${text}\r\n`);
  if (command === 'CAP' && rest[0] === 'LS') write(`:srv CAP * LS :${CAPS}`);
  else if (command === 'CAP' && rest[0] === 'REQ')
    write(`:srv CAP * ACK ${rest.slice(1).join(' ')}`);
  else if (command === 'CAP' && rest[0] === 'END') state.capEnded = true;
  else if (command === 'USER') state.user = true;
  else if (command === 'PING') write(`:srv PONG srv ${rest.join(' ')}`);
  if (command !== 'PING' && state.capEnded && state.user) {
    state.capEnded = false;
    state.user = false;
    for (const text of WELCOME) write(text);
    send({ kind: 'registered' });
  }
}

function accept(socket: Socket): void {
  client?.destroy();
  client = socket;
  socket.setNoDelay(true);
  const state = { capEnded: false, user: false };
  let buffered = '';
  socket.on('data', (data) => {
    buffered += data.toString('utf8');
    const lines = buffered.split(/\r?\n/);
    buffered = lines.pop() ?? '';
    for (const line of lines) answer(socket, line, state);
  });
  socket.on('error', () => undefined);
}

process.on('message', (command: ServerCommand) => {
  if (command.kind === 'prepare') {
    payload = Buffer.from(payloadLines(command.spec).join('\r\n') + '\r\n', 'utf8');
    send({ kind: 'prepared' });
    return;
  }
  const firstByteAt = sharedNow();
  const parts = command.paced ? slicesOf(payload, command.paced.slices) : [payload];
  const gapMs = command.paced?.gapMs ?? 0;
  parts.forEach((part, index) => {
    const last = index === parts.length - 1;
    const write = () =>
      // The callback runs once the last byte is handed to the kernel: the peer's last write.
      client?.write(
        part,
        last ? () => send({ kind: 'written', lastByteAt: sharedNow() }) : undefined,
      );
    if (index === 0) write();
    else setTimeout(write, index * gapMs);
  });
  send({ kind: 'started', firstByteAt });
});

/** The payload in `count` parts of about one size, each ending at a line's end. */
function slicesOf(whole: Buffer, count: number): Buffer[] {
  const parts: Buffer[] = [];
  let start = 0;
  for (let index = 1; index <= count && start < whole.length; index++) {
    const goal = Math.floor((whole.length * index) / count);
    const end = index === count ? whole.length : whole.indexOf('\n', Math.max(goal, start)) + 1;
    const cut = end <= 0 ? whole.length : end;
    parts.push(whole.subarray(start, cut));
    start = cut;
  }
  return parts;
}

const server = createServer(accept);
server.listen(0, '127.0.0.1', () => {
  const address = server.address();
  if (address && typeof address !== 'string') send({ kind: 'listening', port: address.port });
});
process.on('disconnect', () => process.exit(0));
