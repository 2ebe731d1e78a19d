import { ScriptedIrcServer, type ScriptedConnection } from './scriptedIrcServer';

/** One line the bouncer holds for a target, replayed by the playback module. */
export interface BufferedLine {
  target: string;
  /** Milliseconds since the epoch: the server time the line is replayed with. */
  time: number;
  /** The whole line without tags, e.g. ":bob!b@h PRIVMSG #chan :hi". */
  line: string;
}

export interface ScriptedBouncerOptions {
  nick?: string;
  buffer?: BufferedLine[];
  /** Send the replay inside a "znc.in/playback" batch when the client enabled "batch". */
  useBatch?: boolean;
  /** Offered besides "znc.in/playback", "server-time" and "batch". */
  extraCapabilities?: string[];
  /**
   * False: a bouncer without the playback module, which offers no "znc.in/playback" and replays
   * its whole buffer at every attach, as a plain bouncer keeps its channel buffers.
   */
  playbackModule?: boolean;
  /**
   * Forget what was played, and keep nothing that an attached client heard live: a bouncer that
   * clears a buffer once a client has seen it.
   */
  clearAfterPlayback?: boolean;
}

const SERVER = 'irc.znc.in';
const PLAY = /^PRIVMSG \*playback :play (\S+)(?: (\d+(?:\.\d+)?))?/i;

/**
 * A bouncer with the playback module (znc.in/playback): "PRIVMSG *playback :PLAY <target>
 * [<since>]" replays the held lines of the target ("*" for all) stamped after `since` (seconds),
 * with server time, plainly or inside a batch. Without the module it replays all it holds at each
 * attach, after joining the client to the held channels. No line carries a msgid.
 */
export class ScriptedBouncer {
  private batchCount = 0;

  private constructor(
    readonly server: ScriptedIrcServer,
    private readonly options: ScriptedBouncerOptions,
  ) {}

  static async start(options: ScriptedBouncerOptions = {}): Promise<ScriptedBouncer> {
    let bouncer: ScriptedBouncer | null = null;
    const server = await ScriptedIrcServer.start({
      script: (connection) => bouncer?.script(connection),
    });
    bouncer = new ScriptedBouncer(server, options);
    return bouncer;
  }

  get host(): string {
    return this.server.host;
  }

  get port(): number {
    return this.server.port;
  }

  get nick(): string {
    return this.options.nick ?? 'me';
  }

  /** A live line, stamped now when the client enabled server time. */
  sendLive(connection: ScriptedConnection, line: string, time: number | null = Date.now()): void {
    connection.send(time === null ? line : `@time=${new Date(time).toISOString()} ${line}`);
  }

  /** A line for `target` that the bouncer keeps, and relays stamped to the attached clients. */
  hold(target: string, line: string, time = Date.now()): void {
    const attached = this.server.connections.some((connection) => connection.isOpen);
    if (!(this.options.clearAfterPlayback && attached)) {
      (this.options.buffer ??= []).push({ target, time, line });
    }
    for (const connection of this.server.connections) this.sendLive(connection, line, time);
  }

  /** The server times of the held lines, in the order they were taken. */
  heldTimes(): number[] {
    return (this.options.buffer ?? []).map((held) => held.time);
  }

  /** Drops every attached client, as a lost link does. */
  async dropClients(): Promise<void> {
    await Promise.all(this.server.connections.map((connection) => connection.destroy()));
  }

  close(): Promise<void> {
    return this.server.close();
  }

  private script(connection: ScriptedConnection): void {
    const enabled = new Set<string>();
    const module = this.options.playbackModule !== false;
    const offered = [
      ...(module ? ['znc.in/playback'] : []),
      'server-time',
      'batch',
      ...(this.options.extraCapabilities ?? []),
    ];
    connection
      .onLine('CAP LS', `:${SERVER} CAP * LS :${offered.join(' ')}`)
      .onLine(/^CAP REQ :(.*)$/, (_line, _c, match) => {
        const requested = (match?.[1] ?? '').split(' ').filter(Boolean);
        for (const name of requested) enabled.add(name);
        return `:${SERVER} CAP * ACK :${requested.join(' ')}`;
      })
      .onLine('USER', () => [
        `:${SERVER} 001 ${this.nick} :Welcome to ZNC`,
        `:${SERVER} 005 ${this.nick} CHANTYPES=# NETWORK=Bouncer :are supported`,
        `:${SERVER} 422 ${this.nick} :MOTD File is missing`,
        ...this.attach(enabled, module),
      ])
      .onLine(PLAY, (_line, _c, match) => this.replay(enabled, match?.[1] ?? '*', match?.[2]));
  }

  /** The held channels joined again; without the module, their buffers replayed at once. */
  private attach(enabled: ReadonlySet<string>, module: boolean): string[] {
    const channels = new Set(
      (this.options.buffer ?? []).map((held) => held.target).filter((t) => t.startsWith('#')),
    );
    const joins = [...channels].map((channel) => `:${this.nick}!u@znc.test JOIN ${channel}`);
    return module ? joins : [...joins, ...this.replay(enabled, '*')];
  }

  private replay(enabled: ReadonlySet<string>, target: string, since?: string): string[] {
    const after = since === undefined ? 0 : Number(since) * 1000;
    const lines = (this.options.buffer ?? []).filter(
      (held) =>
        (target === '*' || held.target.toLowerCase() === target.toLowerCase()) && held.time > after,
    );
    if (this.options.clearAfterPlayback) {
      this.options.buffer = (this.options.buffer ?? []).filter((held) => !lines.includes(held));
    }
    const withBatch = this.options.useBatch === true && enabled.has('batch');
    const ref = `pb${++this.batchCount}`;
    const tagged = lines.map((held) => {
      const tags = [
        ...(withBatch ? [`batch=${ref}`] : []),
        ...(enabled.has('server-time') ? [`time=${new Date(held.time).toISOString()}`] : []),
      ];
      return tags.length > 0 ? `@${tags.join(';')} ${held.line}` : held.line;
    });
    if (!withBatch) return tagged;
    return [
      `:${SERVER} BATCH +${ref} znc.in/playback ${target}`,
      ...tagged,
      `:${SERVER} BATCH -${ref}`,
    ];
  }
}
