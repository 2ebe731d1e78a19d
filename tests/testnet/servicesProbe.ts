/*
 * Polls a running IRC server as an ordinary client until NickServ replies, pausing briefly after
 * each 401 (no such nick).
 */
import { IrcTestClient } from './ircTestClient';

const retryMs = 200;

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Resolves once NickServ answers a client, which proves that Anope has linked and synced. */
export async function waitForNickServ(port: number, deadline: number): Promise<void> {
  const client = await IrcTestClient.connect({ port });
  try {
    await client.register(`probe${process.pid}${Math.floor(Math.random() * 1000)}`);
    for (;;) {
      client.send('PRIVMSG NickServ :HELP');
      const reply = await client.waitFor(/^:NickServ!\S+ NOTICE |^:\S+ 401 /, 2000);
      if (reply.startsWith(':NickServ!')) return;
      // `deadline` is a clock time in milliseconds, checked only after a 401; silence for 2
      // seconds already rejects in `waitFor`.
      if (Date.now() > deadline) throw new Error('NickServ never appeared on the network');
      await sleep(retryMs);
    }
  } finally {
    client.send('QUIT');
    await client.close();
  }
}
