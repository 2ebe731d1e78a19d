import { ScriptedIrcServer, type ScriptedConnection } from './scriptedIrcServer';

/**
 * What a connection meets after USER: the welcome at once, a welcome the test sends itself
 * (`welcome(connection)`), or a close before any welcome, as a server that accepts and drops.
 */
export type Arrival = 'welcome' | 'held' | 'drop';

export interface ScriptedNetworkOptions {
  nick?: string;
  /** The arrival of each connection by its index; later ones take the last entry. */
  arrivals?: Arrival[];
}

const SERVER = 'irc.scripted.test';

/** A plain IRC server: no capabilities, a welcome, and JOINs answered with the channel's names. */
export class ScriptedNetwork {
  private constructor(
    readonly server: ScriptedIrcServer,
    private readonly options: ScriptedNetworkOptions,
  ) {}

  static async start(options: ScriptedNetworkOptions = {}): Promise<ScriptedNetwork> {
    let network: ScriptedNetwork | null = null;
    const server = await ScriptedIrcServer.start({
      script: (connection, index) => network?.script(connection, index),
    });
    network = new ScriptedNetwork(server, options);
    return network;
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

  /** The welcome and an empty message of the day. */
  welcome(connection: ScriptedConnection): void {
    connection.send(
      `:${SERVER} 001 ${this.nick} :Welcome to the scripted network`,
      `:${SERVER} 005 ${this.nick} CHANTYPES=# NETWORK=Scripted :are supported`,
      `:${SERVER} 422 ${this.nick} :MOTD File is missing`,
    );
  }

  /** The JOIN lines a connection received, in order. */
  static joinsOf(connection: ScriptedConnection): string[] {
    return connection.received.filter((line) => line.startsWith('JOIN '));
  }

  close(): Promise<void> {
    return this.server.close();
  }

  private script(connection: ScriptedConnection, index: number): void {
    const arrivals = this.options.arrivals ?? ['welcome'];
    const arrival = arrivals[Math.min(index, arrivals.length - 1)] ?? 'welcome';
    connection
      .onLine('CAP LS', `:${SERVER} CAP * LS :`)
      .onLine('USER', () => {
        if (arrival === 'welcome') this.welcome(connection);
        if (arrival === 'drop') void connection.destroy();
      })
      .onLine(/^JOIN (\S+)/, (_line, _c, match) => {
        const channel = match?.[1] ?? '';
        return [
          `:${this.nick}!u@scripted.test JOIN ${channel}`,
          `:${SERVER} 353 ${this.nick} = ${channel} :${this.nick}`,
          `:${SERVER} 366 ${this.nick} ${channel} :End of /NAMES list.`,
        ];
      })
      .onLine(/^PING (.*)$/, (_line, _c, match) => `:${SERVER} PONG ${SERVER} ${match?.[1] ?? ''}`);
  }
}
