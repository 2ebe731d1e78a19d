/*
 * Sends one file to one peer over DCC: it listens on a port, tells the peer over IRC where to
 * connect, and streams the file to whoever connects. Control runs from offerFile to serve, which
 * reads and writes piece by piece, and the failure and completion paths meet in end. The shared
 * transfer object carries the state: its status is checked again after waits, so a status changed
 * elsewhere stops the work. Listening has to succeed before the offer goes out, because the offer
 * names the port that was bound.
 */
import { t } from '../../../core/i18n/i18n';
import type { ClientSocket, SocketError, SocketServer } from '../../../platform/sockets/types';
import { advertisedAddress, offerAddress } from '../dccPeerAddress';
import { sendDccRequest } from '../dccWire';
import type { DccFileDeps, DccIrcConnection, DccTransfer } from './dccFileTypes';

/**
 * Upper bound of one read and one write. A file of 70,000 bytes goes out as 32,768, 32,768 and
 * 4,464.
 */
const CHUNK_BYTES = 32_768;

/** What a send needs of the service that holds the transfer. */
export interface SendHost {
  deps: DccFileDeps;
  notify(transfer: DccTransfer): void;
  attach(id: string, socket: ClientSocket | null): void;
  /**
   * Null is passed once the peer connects and again when the send ends, so an implementation must
   * accept null for an id that has no listener left.
   */
  setServer(id: string, server: SocketServer | null, port?: number): void;
  /** The position a matching DCC RESUME agreed on, 0 without one. */
  startOf(id: string): number;
  /** Removes the file when it is one of the send dialog's own copies. */
  cleanup(path: string): Promise<void>;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const errorText = (error: unknown, fallback: string) =>
  (error as SocketError | undefined)?.message || t(fallback);

/** Ends a send: completed without a failure text, else failed with it. */
function end(host: SendHost, transfer: DccTransfer, failure: string | null): void {
  // Only a running send gets a result, so a cancelled one keeps its status. The listener and the
  // file copy are released in either case.
  if (transfer.status === 'sending') {
    if (failure === null) transfer.status = 'completed';
    else {
      transfer.status = 'failed';
      transfer.error = failure;
    }
    host.notify(transfer);
  }
  host.setServer(transfer.id, null);
  void host.cleanup(transfer.filePath ?? '');
}

async function readHostOverride(deps: DccFileDeps): Promise<string> {
  // The stored value may be of any type. Whitespace inside it would split the address into two
  // words of the SEND request, so such a value counts as no override.
  const value = await deps.settings.getSetting<unknown>('dccHostOverride', '');
  const trimmed = typeof value === 'string' ? value.trim() : '';
  return /\s/.test(trimmed) ? '' : trimmed;
}

/** Opens the listener, offers the file once it listens, and serves the one peer that comes. */
export async function offerFile(
  host: SendHost,
  transfer: DccTransfer,
  connection: DccIrcConnection,
  port: number,
): Promise<void> {
  const { deps } = host;
  let server: SocketServer;
  try {
    // The host key is left out altogether when no listen address is configured.
    server = await deps.sockets.listen({ port, ...(deps.listenHost && { host: deps.listenHost }) });
  } catch (error) {
    return end(host, transfer, errorText(error, 'Send failed'));
  }
  // The status can change while the listener is being opened; this listener is not registered with
  // the host yet, so it is closed here.
  if (transfer.status !== 'sending') return server.close();
  host.setServer(transfer.id, server, server.port);
  const timer = setTimeout(
    () => end(host, transfer, t('Nobody took up the offer')),
    deps.offerTimeoutMs ?? 120_000,
  );
  server.on('connection', (socket) => {
    // Left running, the timer would fail a transfer that is already under way.
    clearTimeout(timer);
    // One peer per offer: the listener closes as soon as it has its connection.
    host.setServer(transfer.id, null);
    if (transfer.status !== 'sending') return socket.destroy();
    host.attach(transfer.id, socket);
    void serve(host, transfer, socket);
  });
  server.on('close', () => clearTimeout(timer));
  const override = await readHostOverride(deps);
  const address =
    override || offerAddress(deps.listenHost ?? '127.0.0.1', connection.getLocalAddress?.());
  const words = `SEND "${transfer.offer.filename}" ${advertisedAddress(address)} ${server.port} ${transfer.size ?? 0}`;
  if (!sendDccRequest(connection, transfer.peerNick, words)) {
    clearTimeout(timer);
    end(host, transfer, t('The offer could not be sent'));
  }
}

async function readRate(deps: DccFileDeps): Promise<number> {
  // Kilobytes per second become bytes per second: 64 gives 65,536. Zero, negative and non-numeric
  // settings give 0, meaning no limit.
  const kbps = Number(await deps.settings.getSetting<unknown>('dccSendMaxKbps', 0));
  return Number.isFinite(kbps) && kbps > 0 ? kbps * 1024 : 0;
}

function waitForDrain(socket: ClientSocket, closed: () => boolean): Promise<void> {
  return new Promise((resolve) => {
    const stopDrain = socket.on('drain', done);
    const stopClose = socket.on('close', done);
    function done() {
      stopDrain();
      stopClose();
      resolve();
    }
    // The close may have come before these listeners were added; without this check the promise
    // would never resolve.
    if (closed()) done();
  });
}

async function serve(host: SendHost, transfer: DccTransfer, socket: ClientSocket): Promise<void> {
  const { deps } = host;
  const size = transfer.size ?? 0;
  let closed = false;
  socket.on('close', () => {
    closed = true;
  });
  socket.on('error', () => undefined);
  const rate = await readRate(deps);
  // A file position, not a count for this connection: after a resume at 10,000 the first read
  // starts there and progress includes the skipped bytes.
  let offset = host.startOf(transfer.id);
  try {
    while (offset < size) {
      if (transfer.status !== 'sending') return;
      if (closed)
        throw new Error(
          t('The receiver closed the connection after {sent} of {size} bytes', {
            sent: offset,
            size,
          }),
        );
      const piece = await deps.files.readRange(
        transfer.filePath!,
        offset,
        Math.min(CHUNK_BYTES, size - offset),
      );
      // A file that shrank while it was sent would otherwise spin here.
      if (piece.byteLength === 0) throw new Error(t('The file became shorter while it was sent'));
      // A false result means the socket's buffer is full, so reading pauses until it drains or
      // closes.
      if (!socket.write(piece)) await waitForDrain(socket, () => closed);
      offset += piece.byteLength;
      transfer.bytesReceived = offset;
      host.notify(transfer);
      // At 65,536 bytes per second a full piece waits 500 ms. Without a limit the 1 ms pause still
      // lets other work run between pieces.
      await pause(rate > 0 ? Math.max(Math.ceil((piece.byteLength / rate) * 1000), 1) : 1);
    }
    end(host, transfer, null);
  } catch (error) {
    end(host, transfer, errorText(error, 'Send failed'));
  } finally {
    // Runs after the early return for a changed status too, so the socket is ended and detached on
    // every way out.
    socket.end();
    host.attach(transfer.id, null);
  }
}
