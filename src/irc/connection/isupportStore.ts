import type { RecordSink } from './connectionRecords';
import {
  getISupportValue,
  getISupportValues,
  isClientTagAllowed,
  processISupport,
  requestISupport,
  type ISupportHost,
} from '../isupport';
import type { IRCEventMap, IRCEventName } from './eventBus';
import type { LinkView } from './linkState';

/** What the rest of the connection reads of the server's ISUPPORT values. */
export interface ISupportView {
  /** A token without "=" has the value true. */
  readonly isupportValues: ReadonlyMap<string, string | true>;
  readonly clientTagDeny: ReadonlySet<string>;
  isClientTagAllowed(tag: string): boolean;
}

/** The server's ISUPPORT values (005) of one connection and what they decide: client tags, icon. */
export class ISupportStore implements ISupportHost, ISupportView {
  readonly isupportValues = new Map<string, string | true>();
  readonly clientTagDeny = new Set<string>();
  networkIconUrl: string | undefined = undefined;

  constructor(
    private readonly deps: {
      readonly link: LinkView;
      readonly records: RecordSink;
      sendRaw(line: string): boolean;
    },
  ) {}

  get isConnected(): boolean {
    return this.deps.link.isConnected;
  }

  sendRaw(line: string): boolean {
    return this.deps.sendRaw(line);
  }

  emit<K extends IRCEventName>(name: K, ...args: IRCEventMap[K]): void {
    this.deps.records.emit(name, ...args);
  }

  processISupport(tokens: readonly string[]): void {
    processISupport(this, tokens);
  }

  getISupportValues(): Record<string, string | true> {
    return getISupportValues(this);
  }

  getISupportValue(name: string): string | true | undefined {
    return getISupportValue(this, name);
  }

  getNetworkIconUrl(): string | undefined {
    return this.networkIconUrl;
  }

  requestISupport(): void {
    requestISupport(this);
  }

  isClientTagAllowed(tag: string): boolean {
    return isClientTagAllowed(this.clientTagDeny, tag);
  }

  /** Forgets the values of the last link, for a new connection attempt. */
  reset(): void {
    this.isupportValues.clear();
    this.clientTagDeny.clear();
    this.networkIconUrl = undefined;
  }
}
