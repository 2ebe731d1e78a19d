// What the history tests share: senders for a burst, the stored records read past the app, and
// a returning user whose tabs come back.
import type { BrowserContext, Page } from '@playwright/test';
import { IrcTestClient } from '../testnet/ircTestClient';
import { seedReturningUser } from './appSeed';
import { e2eEnvironment } from './e2eEnvironment';
import { expect } from './hostTest';

const { testnet } = e2eEnvironment();

/**
 * Senders on the test network: the server disconnects a client after about a thousand quick
 * lines, so a burst is spread over as many as it takes, each in every channel given.
 */
export class Crowd {
  static readonly LINES_PER_PEER = 800;
  private readonly peers: Array<{ client: IrcTestClient; sent: number }> = [];

  constructor(
    private readonly prefix: string,
    private readonly channels: readonly string[],
  ) {}

  get nick(): string {
    return `${this.prefix}0`;
  }

  /** The first sender, joined: the one the app's user sees first. */
  async ready(): Promise<IrcTestClient> {
    return (await this.sender(0)).client;
  }

  /** Sends `count` numbered lines as fast as the server takes them. */
  async burst(target: string, label: string, count: number): Promise<void> {
    let number = 0;
    while (number < count) {
      const peer = await this.sender(1);
      const size = Math.min(100, count - number, Crowd.LINES_PER_PEER - peer.sent);
      const lines = Array.from(
        { length: size },
        (_, index) => `PRIVMSG ${target} :${label} ${number + index + 1}`,
      );
      peer.client.send(...lines);
      peer.sent += size;
      number += size;
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  }

  quit(): void {
    for (const { client } of this.peers) client.send('QUIT');
  }

  private async sender(room: number) {
    const last = this.peers.at(-1);
    if (last && last.sent + room <= Crowd.LINES_PER_PEER) return last;
    const client = await IrcTestClient.connect({ port: testnet.plainPort, host: testnet.host });
    await client.register(`${this.prefix}${this.peers.length}`);
    for (const channel of this.channels) {
      client.send(`JOIN ${channel}`);
      await client.waitFor(new RegExp(` 366 \\S+ ${channel} `), 15_000);
    }
    const peer = { client, sent: 0 };
    this.peers.push(peer);
    return peer;
  }
}

/** The records stored under a history key, read past the app: its list, or its segments. */
export function storedRecords(
  page: Page,
  key: string,
): Promise<Array<{ id: string; text: string }>> {
  return page.evaluate(
    (wanted) =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('vozariv-storage');
        open.onsuccess = () => {
          const store = open.result.transaction('keyValues').objectStore('keyValues');
          const parsed = (request: IDBRequest) =>
            typeof request.result === 'string' ? (JSON.parse(request.result) as unknown) : [];
          const finish = (records: unknown) => {
            open.result.close();
            resolve(records as Array<{ id: string; text: string }>);
          };
          const index = store.get(wanted);
          index.onerror = () => reject(index.error);
          index.onsuccess = () => {
            const value = parsed(index);
            if (Array.isArray(value)) return finish(value);
            const target = wanted.slice('@Vozariv:history:'.length);
            const { segments } = value as { segments: Array<{ n: number }> };
            const parts = segments.map(({ n }) =>
              store.get(`@Vozariv:historySegment:${target}:${n}`),
            );
            let left = parts.length;
            if (left === 0) finish([]);
            for (const part of parts) {
              part.onerror = () => reject(part.error);
              part.onsuccess = () => {
                left -= 1;
                if (left === 0) finish(parts.flatMap((request) => parsed(request) as unknown[]));
              };
            }
          };
        };
      }),
    key,
  );
}

export const historyKey = (channel: string) => `@Vozariv:history:Testnet:${channel}`;

export async function firstPage(context: BrowserContext): Promise<Page> {
  return context.pages()[0] ?? context.newPage();
}

export async function joinedBy(peer: IrcTestClient, nick: string, channel: string) {
  await peer.waitFor(new RegExp(`:${nick}!\\S+ JOIN :?${channel}`), 30_000);
}

/** A returning user whose start-up network is the test network, so its tabs come back. */
export function seedUser(page: Page, nick: string) {
  return seedReturningUser(page, nick, [
    ['@Vozariv:settings:quickConnectNetworkId', JSON.stringify('testnet')],
  ]);
}

/** How many of the records are lines of a burst labelled `label`. */
export const numbered = (records: ReadonlyArray<{ text: string }>, label: string) =>
  records.filter((record) => new RegExp(`^${label} \\d+$`).test(record.text)).length;

/** No record twice: as many records as distinct ids (a burst's counts show no line is copied). */
export function expectEachRecordOnce(records: ReadonlyArray<{ id: string }>) {
  expect(records.length).toBe(new Set(records.map((record) => record.id)).size);
}
