/*
 * Starts a second installation in a forked process and returns an object that looks like a local
 * peer. Setup travels in an environment variable and calls travel as numbered IPC messages, whose
 * replies are matched by number. Calls may therefore overlap and finish in any order. Arguments
 * and results have to survive the message serialization.
 */
import { fork } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import type { EncryptionPeer, PeerSettings } from './encryptionPeer';

/**
 * Takes two forms: the one start message has `ready`, and a reply to a call has `id` with either a
 * result or an error.
 */
interface Reply {
  id?: number;
  ready?: boolean;
  result?: unknown;
  error?: string;
}

const peerScript = fileURLToPath(new URL('./peerProcess.ts', import.meta.url));

/** An installation in a child process, with storage and ports of its own. */
export async function startRemotePeer(settings: PeerSettings): Promise<EncryptionPeer> {
  const child = fork(peerScript, [], {
    execArgv: ['--import', 'tsx'],
    env: { ...process.env, ENCRYPTION_PEER: JSON.stringify(settings) },
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  const pending = new Map<number, { resolve(value: unknown): void; reject(error: Error): void }>();
  let nextId = 1;
  // The first message is the start report, so the listener for call replies is added after it. A
  // later exit also runs the reject below, which does nothing once the promise has settled.
  await new Promise<void>((resolve, reject) => {
    child.once('message', (reply: Reply) =>
      reply.ready ? resolve() : reject(new Error(`peer did not start: ${reply.error}`)),
    );
    child.once('exit', (code) => reject(new Error(`peer exited with ${code}`)));
  });
  child.on('message', (reply: Reply) => {
    const waiting = reply.id === undefined ? undefined : pending.get(reply.id);
    if (!waiting) return;
    pending.delete(reply.id!);
    if (reply.error !== undefined) waiting.reject(new Error(reply.error));
    else waiting.resolve(reply.result);
  });
  // `request('dm')` gives the function that sends such a call. Its entry is stored before sending,
  // so a reply always finds it.
  const request =
    (operation: keyof EncryptionPeer) =>
    (...args: unknown[]): Promise<never> =>
      new Promise((resolve, reject) => {
        const id = nextId++;
        pending.set(id, { resolve: resolve as (value: unknown) => void, reject });
        child.send({ id, operation, args });
      });
  const operations: Array<keyof EncryptionPeer> = [
    'type',
    'raw',
    'dm',
    'channels',
    'shown',
    'keyRequests',
    'wipeIdentity',
    'networkName',
  ];
  const peer = Object.fromEntries(
    operations.map((name) => [name, request(name)]),
  ) as unknown as EncryptionPeer;
  peer.stop = async () => {
    // Listening starts before the request, as the child exits right after answering. The wait is
    // capped at 2 seconds, and `kill` ends a child that is still running.
    const exited = new Promise((resolve) => child.once('exit', resolve));
    await request('stop')().catch(() => undefined);
    await Promise.race([exited, new Promise((resolve) => setTimeout(resolve, 2_000))]);
    child.kill();
  };
  return peer;
}
