import { t } from '../../../core/i18n/i18n';
import type { ClientSocket, SocketError } from '../../../platform/sockets/types';
import { checkPeerAddress } from '../dccPeerAddress';
import { sendDccRequest } from '../dccWire';
import { freePath } from './dccFileStore';
import type { DccFileDeps, DccIrcConnection, DccTransfer } from './dccFileTypes';

/** What a receive needs of the service that holds the transfer. */
export interface ReceiveHost {
  deps: DccFileDeps;
  notify(transfer: DccTransfer): void;
  attach(id: string, socket: ClientSocket | null): void;
  isCurrent(transfer: DccTransfer, run: number): boolean;
  /** Resolves true once the sender accepted a resume at this position, false on no answer. */
  waitForAccept(transfer: DccTransfer, position: number): Promise<boolean>;
}

const errorText = (error: unknown, fallback: string) =>
  (error as SocketError | undefined)?.message || t(fallback);

function fail(host: ReceiveHost, transfer: DccTransfer, message: string): void {
  transfer.status = 'failed';
  transfer.error = message;
  host.notify(transfer);
}

function complete(host: ReceiveHost, transfer: DccTransfer): void {
  transfer.status = 'completed';
  host.notify(transfer);
}

function ack(count: number): Uint8Array {
  const value = count % 2 ** 32;
  return new Uint8Array([value >>> 24, (value >>> 16) & 255, (value >>> 8) & 255, value & 255]);
}

/**
 * Where the bytes go and from which position: a shorter file of a sized offer continues only
 * after the sender accepted the resume; any other present file is kept and a free name is used.
 */
async function choosePlace(
  host: ReceiveHost,
  transfer: DccTransfer,
  connection: DccIrcConnection,
  path: string,
): Promise<{ path: string; start: number }> {
  const present = await host.deps.files.size(path).catch(() => null);
  if (present === null || present === 0) return { path, start: 0 };
  const size = transfer.offer.size;
  if (size !== undefined && present < size) {
    const { filename, port } = transfer.offer;
    sendDccRequest(connection, transfer.peerNick, `RESUME "${filename}" ${port} ${present}`);
    if (await host.waitForAccept(transfer, present)) return { path, start: present };
  }
  return { path: await freePath(host.deps.files, path), start: 0 };
}

/** Connects to the checked address and writes each piece in order, acknowledging it. */
export async function receiveTransfer(
  host: ReceiveHost,
  transfer: DccTransfer,
  connection: DccIrcConnection,
  path: string,
  run: number,
): Promise<void> {
  const { deps } = host;
  const block = await deps.settings.getSetting('dccBlockPrivateIp', true);
  let address: string;
  try {
    const checked = await checkPeerAddress(
      transfer.offer.host,
      block !== false,
      deps.sockets.resolve,
    );
    if ('blocked' in checked) {
      const message = t(
        'Connection blocked: Private/local IP address ({host}). This could be an SSRF attack. You can disable this protection in Settings > Connection > DCC if you trust this connection.',
        { host: transfer.offer.host },
      );
      return fail(host, transfer, message);
    }
    address = checked.address;
  } catch (error) {
    return fail(host, transfer, errorText(error, 'Transfer failed'));
  }
  transfer.status = 'downloading';
  transfer.filePath = path;
  host.notify(transfer);
  const place = await choosePlace(host, transfer, connection, path);
  if (!host.isCurrent(transfer, run)) return;
  transfer.filePath = place.path;
  transfer.bytesReceived = place.start;
  host.notify(transfer);
  const socket = deps.sockets.connect({ host: address, port: transfer.offer.port });
  host.attach(transfer.id, socket);
  pipeToFile(host, transfer, socket, place.path, run);
}

function pipeToFile(
  host: ReceiveHost,
  transfer: DccTransfer,
  socket: ClientSocket,
  path: string,
  run: number,
): void {
  let writes = Promise.resolve();
  const active = () => host.isCurrent(transfer, run) && transfer.status === 'downloading';
  socket.on('data', (chunk) => {
    const piece = chunk.slice();
    writes = writes.then(async () => {
      if (!active()) return;
      try {
        await host.deps.files.append(path, piece);
      } catch (error) {
        socket.destroy();
        return fail(host, transfer, errorText(error, 'Transfer failed'));
      }
      transfer.bytesReceived += piece.byteLength;
      host.notify(transfer);
      socket.write(ack(transfer.bytesReceived));
    });
  });
  socket.on('error', (error) => {
    writes = writes.then(() => {
      if (!active()) return;
      // A sender may close once its last byte is out, and the last acknowledgement then fails to
      // go: a whole file is received all the same.
      if (transfer.size !== undefined && transfer.bytesReceived >= transfer.size) {
        return complete(host, transfer);
      }
      fail(host, transfer, errorText(error, 'Transfer failed'));
    });
  });
  socket.on('close', () => {
    void writes.then(() => {
      if (host.isCurrent(transfer, run)) host.attach(transfer.id, null);
      if (!active()) return;
      const size = transfer.size;
      if (size !== undefined && transfer.bytesReceived < size) {
        const counts = { received: transfer.bytesReceived, size };
        return fail(
          host,
          transfer,
          t('Connection closed after {received} of {size} bytes', counts),
        );
      }
      complete(host, transfer);
    });
  });
}
