import {
  isClientTagAllowed,
  processISupport,
  requestISupport,
  type ISupportDeps,
  type ISupportState,
} from '../isupport';

/** What the rest of the connection reads of the server's ISUPPORT values. */
export interface ISupportView {
  /** A token without "=" has the value true. */
  readonly isupportValues: ReadonlyMap<string, string | true>;
  readonly clientTagDeny: ReadonlySet<string>;
  isClientTagAllowed(tag: string): boolean;
}

/** The server's ISUPPORT values (005) of one connection and what they decide: client tags, icon. */
export class ISupportStore implements ISupportState, ISupportView {
  readonly isupportValues = new Map<string, string | true>();
  readonly clientTagDeny = new Set<string>();
  networkIconUrl: string | undefined = undefined;
  private readonly deps: ISupportDeps;

  constructor(parts: Omit<ISupportDeps, 'state'>) {
    this.deps = { ...parts, state: this };
  }

  processISupport(tokens: readonly string[]): void {
    processISupport(this.deps, tokens);
  }

  getISupportValues(): Record<string, string | true> {
    return Object.fromEntries(this.isupportValues);
  }

  getISupportValue(name: string): string | true | undefined {
    return this.isupportValues.get(name);
  }

  getNetworkIconUrl(): string | undefined {
    return this.networkIconUrl;
  }

  requestISupport(): void {
    requestISupport(this.deps);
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
