import type { KeyValueStore } from '../../platform/storage';
import { UserManagementService, type UserManagementConnection } from '../userManagementService';
import { UserRecordStore } from './userRecordStore';

type NumericListener = (numeric: number, prefix: string, params: string[], time: number) => void;

/** A connection without a socket for the user-management tests: it records what it is asked. */
export class TestConnection implements UserManagementConnection {
  readonly sent: string[] = [];
  readonly rawLines: string[] = [];
  private readonly numericListeners: NumericListener[] = [];

  constructor(
    private readonly networkName = 'Net',
    public caseMapping: string | undefined = undefined,
  ) {}

  on(_name: 'numeric', listener: NumericListener) {
    this.numericListeners.push(listener);
    return () => undefined;
  }
  addRawMessage(text: string): void {
    this.rawLines.push(text);
  }
  sendRaw(line: string): boolean {
    this.sent.push(line);
    return true;
  }
  getNetworkName(): string {
    return this.networkName;
  }
  getISupportValue(name: string): string | undefined {
    return name === 'CASEMAPPING' ? this.caseMapping : undefined;
  }

  /** One reply as the server would send it to "me". */
  receive(numeric: number, ...params: string[]): void {
    for (const listener of this.numericListeners) {
      listener(numeric, 'irc.test', ['me', ...params], Date.now());
    }
  }
}

/** A service on the given record store (else one over `storage`) with its own connection. */
export async function createTestService(options: {
  storage: KeyValueStore;
  records?: UserRecordStore;
  network?: string;
  caseMapping?: string;
}) {
  const { storage } = options;
  const records = options.records ?? new UserRecordStore(storage);
  const network = options.network ?? 'Net';
  const connection = new TestConnection(network, options.caseMapping);
  const service = new UserManagementService(records);
  service.setIRCService(connection);
  service.setNetwork(network);
  await service.initialize();
  return { service, connection, storage, records };
}
