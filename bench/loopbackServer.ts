import { createServer, type Socket } from 'node:net';
import { sharedNow } from './clock';
import { payloadLines, type PayloadSpec } from './payloads';

/**
 * A loopback IRC server in a process of its own, so that its work never counts as the client's
 * CPU time. It registers each client with the capabilities a modern server offers, then writes a
 * prepared payload when the bench process says "go" and reports when the first byte went out.
 */

export type ServerCommand = { kind: 'prepare'; spec: PayloadSpec } | { kind: 'go' };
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
  // The callback runs once the last byte is handed to the kernel: the peer's last write.
  client?.write(payload, () => send({ kind: 'written', lastByteAt: sharedNow() }));
  send({ kind: 'started', firstByteAt });
});

const server = createServer(accept);
server.listen(0, '127.0.0.1', () => {
  const address = server.address();
  if (address && typeof address !== 'string') send({ kind: 'listening', port: address.port });
});
process.on('disconnect', () => process.exit(0));
