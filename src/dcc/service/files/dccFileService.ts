/*
 * Keeps the records of all DCC file transfers and the state that belongs to each, held in maps
 * under the transfer's id. An offer is only recorded until it is accepted, while a send starts at
 * once. The bytes themselves are moved by receiveTransfer and offerFile, which get this service as
 * their host for sockets, resume positions and updates. Records are changed in place, and
 * listeners get the live object. A run number per transfer lets work that was replaced or
 * cancelled find out that it is out of date.
 */
import { t } from '../../../core/i18n/i18n';
import type { ClientSocket, SocketServer } from '../../../platform/sockets/types';
import {
  intToIp,
  ipToInt,
  lastPathComponent,
  parseResumeLine,
  parseSendOffer,
  percentDecoded,
  sanitizeFilename,
  sendDccRequest,
  type DccOffer,
} from '../dccWire';
import {
  DEFAULT_PORT_RANGE,
  type DccFileDeps,
  type DccIrcConnection,
  type DccTransfer,
} from './dccFileTypes';
import { receiveTransfer, type ReceiveHost } from './dccReceive';
import { offerFile, type SendHost } from './dccSend';

type Listener = (transfer: DccTransfer) => void;
interface ResumeWait {
  /**
   * The byte position asked for in our RESUME; an ACCEPT has to repeat it exactly.
   */
  position: number;
  settle(accepted: boolean): void;
}

const sameNick = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();
/**
 * Port 0 fails here, so sendFile lets it through separately as "pick one".
 */
const validPort = (port: number) => Number.isInteger(port) && port >= 1 && port <= 65535;

/** Every DCC file transfer of the app's run, in both directions. */
export class DCCFileService implements ReceiveHost, SendHost {
  /**
   * Insertion order is the order of list() and of the search for a resume's transfer.
   */
  private readonly transfers = new Map<string, DccTransfer>();
  private readonly sockets = new Map<string, ClientSocket>();
  /**
   * An entry means that the send still listens for its peer, which a RESUME requires.
   */
  private readonly sendServers = new Map<string, SocketServer>();
  /**
   * Entries stay after the server has closed, so a port found here does not prove that a send is
   * still waiting.
   */
  private readonly listeningPorts = new Map<string, number>();
  private readonly resumeStarts = new Map<string, number>();
  private readonly resumeWaits = new Map<string, ResumeWait>();
  /**
   * Raised by both accept and cancel; see isCurrent.
   */
  private readonly runs = new Map<string, number>();
  private readonly temporaryCopies = new Set<string>();
  private readonly listeners: Listener[] = [];
  private portRange = { ...DEFAULT_PORT_RANGE };

  constructor(readonly deps: DccFileDeps) {}

  readonly intToIp = intToIp;
  readonly ipToInt = ipToInt;
  readonly sanitizeFilename = sanitizeFilename;
  readonly parseSendOffer = parseSendOffer;

  onTransferUpdate(listener: Listener): () => void {
    this.listeners.push(listener);
    return () => {
      // Without the check, a listener that is already gone would give -1, and splice(-1, 1) would
      // remove the last listener instead.
      const index = this.listeners.indexOf(listener);
      if (index >= 0) this.listeners.splice(index, 1);
    };
  }

  notify(transfer: DccTransfer): void {
    // Loops over a copy, since a listener that unsubscribes during the call would otherwise make
    // the loop skip the next one.
    for (const listener of [...this.listeners]) listener(transfer);
  }

  /** A range outside 1-65535, or upside down, is not taken. */
  setPortRange(min: number, max: number): void {
    if (validPort(min) && validPort(max) && min <= max) this.portRange = { min, max };
  }

  list(): DccTransfer[] {
    return [...this.transfers.values()];
  }

  handleOffer(peerNick: string, networkId: string, offer: DccOffer): DccTransfer {
    const transfer: DccTransfer = {
      id: `dccfile-${Date.now()}-${Math.random()}`,
      networkId,
      peerNick,
      offer,
      status: 'pending',
      bytesReceived: 0,
      ...(offer.size !== undefined && { size: offer.size }),
      direction: 'incoming',
    };
    this.transfers.set(transfer.id, transfer);
    this.notify(transfer);
    return transfer;
  }

  async getDefaultDownloadPath(fileName: string): Promise<string> {
    return `${await this.downloadFolder()}/${sanitizeFilename(fileName || 'download')}`;
  }

  private async downloadFolder(): Promise<string> {
    const folder = await this.deps.settings.getSetting<unknown>('dccDownloadFolder', '');
    // Trailing slashes have to go because isDownloadPath compares folders as text: '/data/dcc//'
    // becomes '/data/dcc'. A blank setting, or one that is no string, falls back to the documents
    // folder.
    const chosen = typeof folder === 'string' ? folder.trim().replace(/\/+$/, '') : '';
    return chosen || this.deps.files.documentsPath();
  }

  /** Starts receiving into `path`, which must name a file right inside the download folder. */
  async accept(id: string, connection: DccIrcConnection, path: string): Promise<void> {
    const transfer = this.transfers.get(id);
    if (!transfer || transfer.direction !== 'incoming') return;
    if (!(await this.isDownloadPath(path))) {
      transfer.status = 'failed';
      transfer.error = t('Not a file in the download folder: {path}', { path });
      return this.notify(transfer);
    }
    // A repeated accept drops the socket of the earlier attempt, and the higher run number then
    // marks that attempt as out of date.
    this.closeConnection(id);
    const run = (this.runs.get(id) ?? 0) + 1;
    this.runs.set(id, run);
    // Not awaited: accept() resolves once the receive has started, and its outcome arrives through
    // notify.
    void receiveTransfer(this, transfer, connection, path, run);
  }

  /**
   * Compares plain text and resolves no '..': '/docs/../x' has the folder '/docs/..', which
   * matches neither choice. The name must come through sanitizeFilename unchanged, so an empty
   * one, which would turn into 'download', is refused.
   */
  private async isDownloadPath(path: string): Promise<boolean> {
    const slash = path.lastIndexOf('/');
    const name = path.slice(slash + 1);
    const folders = [await this.downloadFolder(), this.deps.files.documentsPath()];
    return sanitizeFilename(name) === name && folders.includes(path.slice(0, slash));
  }

  /**
   * Work started as run 1 gets false as soon as a new accept or a cancel has moved the number to
   * 2.
   */
  isCurrent(transfer: DccTransfer, run: number): boolean {
    return this.runs.get(transfer.id) === run;
  }

  /**
   * Null only forgets the socket; closeConnection is what destroys it.
   */
  attach(id: string, socket: ClientSocket | null): void {
    if (socket) this.sockets.set(id, socket);
    else this.sockets.delete(id);
  }

  /**
   * Null closes the server as well as forgetting it, and does nothing when there is none.
   */
  setServer(id: string, server: SocketServer | null, port?: number): void {
    if (server) {
      this.sendServers.set(id, server);
      if (port !== undefined) this.listeningPorts.set(id, port);
      return;
    }
    this.sendServers.get(id)?.close();
    this.sendServers.delete(id);
  }

  startOf(id: string): number {
    return this.resumeStarts.get(id) ?? 0;
  }

  /**
   * Resolves to true on a matching ACCEPT, and to false on a timeout (30 seconds unless set
   * otherwise) or a cancel; it never rejects.
   */
  waitForAccept(transfer: DccTransfer, position: number): Promise<boolean> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => settle(false), this.deps.resumeWaitMs ?? 30_000);
      const settle = (accepted: boolean) => {
        clearTimeout(timer);
        // With the entry gone, an ACCEPT that comes too late finds no wait and changes nothing.
        this.resumeWaits.delete(transfer.id);
        resolve(accepted);
      };
      this.resumeWaits.set(transfer.id, { position, settle });
    });
  }

  /**
   * An incoming DCC RESUME or DCC ACCEPT. RESUME moves the start of a send that waits for its
   * peer and is answered with ACCEPT; ACCEPT lets a waiting receive continue its file.
   */
  handleResumeRequest(
    nick: string,
    networkId: string,
    text: string,
    connection: DccIrcConnection,
  ): boolean {
    const line = parseResumeLine(text);
    if (!line) return false;
    const matches = (transfer: DccTransfer) =>
      sameNick(transfer.peerNick, nick) &&
      transfer.networkId === networkId &&
      transfer.offer.filename === line.filename;
    for (const transfer of this.transfers.values()) {
      // Several transfers may share nick, network and file name, so a mismatch further down moves
      // on to the next one instead of giving up.
      if (!matches(transfer)) continue;
      if (line.kind === 'RESUME' && transfer.direction === 'outgoing') {
        const waiting = transfer.status === 'sending' && this.sendServers.has(transfer.id);
        if (!waiting || this.listeningPorts.get(transfer.id) !== line.port) continue;
        // The position must leave at least one byte to send: for 60,000 bytes, 59,999 is taken and
        // 60,000 is not. An unknown size counts as 0 and refuses every position.
        if (line.position >= (transfer.size ?? 0)) continue;
        // Stored before the ACCEPT goes out, so that the start is in place when the peer connects
        // in answer to it.
        this.resumeStarts.set(transfer.id, line.position);
        sendDccRequest(connection, nick, `ACCEPT "${line.filename}" ${line.port} ${line.position}`);
        return true;
      }
      const wait = this.resumeWaits.get(transfer.id);
      if (
        line.kind === 'ACCEPT' &&
        wait &&
        transfer.offer.port === line.port &&
        wait.position === line.position
      ) {
        wait.settle(true);
        return true;
      }
    }
    return false;
  }

  cancel(id: string): void {
    this.closeConnection(id);
    this.runs.set(id, (this.runs.get(id) ?? 0) + 1);
    // Releases a receive that still waits for its ACCEPT, which would otherwise hang until the
    // timeout.
    this.resumeWaits.get(id)?.settle(false);
    const transfer = this.transfers.get(id);
    if (transfer) {
      transfer.status = 'cancelled';
      this.notify(transfer);
      // Removes the file only if it was marked as a temporary copy; the user's own file stays.
      if (transfer.direction === 'outgoing') void this.cleanup(transfer.filePath ?? '');
    }
    this.setServer(id, null);
  }

  private closeConnection(id: string): void {
    this.sockets.get(id)?.destroy();
    this.sockets.delete(id);
  }

  /** Offers a file to a nick and serves it to the peer that connects. */
  async sendFile(
    connection: DccIrcConnection,
    nick: string,
    networkId: string,
    rawPath: string,
    port?: number,
  ): Promise<DccTransfer> {
    if (!rawPath) throw new Error(t('No file path provided'));
    // Decoded before the check below, so an encoded 'content%3A//' is recognised too.
    const path = percentDecoded(rawPath);
    if (path.startsWith('content://'))
      throw new Error(t('Invalid file path. Please select the file again.'));
    if (port !== undefined && port !== 0 && !validPort(port))
      throw new Error(t('The port must be between 1 and 65535'));
    // Read before the record is made, so a missing or unreadable file leaves no transfer in the
    // list.
    const size = await this.fileSize(path);
    const filename = lastPathComponent(path) || 'file';
    const transfer: DccTransfer = {
      id: `dccfile-${Date.now()}-${Math.random()}`,
      networkId,
      peerNick: nick,
      offer: { filename, host: '0.0.0.0', port: port ?? 0, size },
      status: 'sending',
      bytesReceived: 0,
      size,
      direction: 'outgoing',
      filePath: path,
    };
    this.transfers.set(transfer.id, transfer);
    this.notify(transfer);
    const { min, max } = this.portRange;
    // With `||`, port 0 leads to a random pick from the range just as an absent port does.
    const chosen = port || min + Math.floor(Math.random() * (max - min));
    // Not awaited: the caller gets the record while it is still 'sending' and follows it through
    // onTransferUpdate.
    void offerFile(this, transfer, connection, chosen);
    return transfer;
  }

  private async fileSize(path: string): Promise<number> {
    let size: number | null;
    try {
      size = await this.deps.files.size(path);
    } catch (error) {
      const message = (error as Error | undefined)?.message || t('Unknown error');
      throw new Error(t('Cannot check file: {error}', { error: message }));
    }
    // Null stands for a missing file, while a failed look-up was already rethrown above with its
    // own message.
    if (size === null) {
      throw new Error(t('File not found: {path}', { path: lastPathComponent(path) || path }));
    }
    return size;
  }

  /** Marks a file as the send dialog's own copy, which the clean-up may remove. */
  markTemporaryCopy(path: string): void {
    this.temporaryCopies.add(path);
  }

  /** Removes a temporary copy of a sent file; every other path is left alone. */
  async cleanupCachedFile(path: string): Promise<void> {
    await this.cleanup(path);
  }

  async cleanup(path: string): Promise<void> {
    // Set.delete tells whether the path was marked and clears the mark in the same step, so a
    // second call for the path does nothing.
    if (!this.temporaryCopies.delete(path)) return;
    // A failed removal is ignored, and with the mark gone it is not tried again.
    await this.deps.files.remove(path).catch(() => undefined);
  }
}
