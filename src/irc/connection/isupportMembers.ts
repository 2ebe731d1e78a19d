/*
 * Hands the ISUPPORT work to the shared functions, with the connection itself as the state they
 * read and write.
 */
import {
  getISupportValue,
  getISupportValues,
  isClientTagAllowed,
  processISupport,
  requestISupport,
} from '../isupport';
import { RecordMembers } from './recordMembers';

/** The connection's ISUPPORT values (005) and what they decide: client tags, network icon. */
export abstract class ISupportMembers extends RecordMembers {
  /**
   * Inside the body the bare name means the imported function, not this method, so the call does
   * not recurse.
   */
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
}
