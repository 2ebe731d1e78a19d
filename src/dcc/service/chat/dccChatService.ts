/*
 * Keeps the DCC chats and moves each through its statuses, from an offer or an invitation to a
 * closed connection. An outgoing chat listens and advertises its port over IRC; an incoming one
 * waits for acceptance and then connects. Both paths meet in `attach`, which feeds socket bytes
 * through a line decoder into the chat's messages. Sessions are shared, mutable objects: listeners
 * receive the same object that later changes, not a copy.
 */
import { t } from '../../../core/i18n/i18n';
import type { ClientSocket, SocketServer } from '../../../platform/sockets/types';
import { advertisedAddress, checkPeerAddress, offerAddress } from '../dccPeerAddress';
import { intToIp, ipToInt, parseDccChatInvite, sendDccRequest } from '../dccWire';
import type { DccIrcConnection } from '../files/dccFileTypes';
import { createLineDecoder } from './dccLineDecoder';
import type { DccChatDeps, DccChatLine, DccChatSession } from './dccChatTypes';

type SessionListener = (session: DccChatSession) => void;
type LineListener = (sessionId: string, line: DccChatLine, session: DccChatSession) => void;

const encoder = new TextEncoder();

/**
 * Builds the unsubscribe function. It removes a single entry, so a listener added twice needs both
 * of its functions called.
 */
function remove<T>(list: T[], item: T): () => void {
  return () => {
    const index = list.indexOf(item);
    if (index >= 0) list.splice(index, 1);
  };
}

/** Every DCC chat of the app's run. */
export class DCCChatService {
  /**
   * Closed and failed chats stay here, so their messages can still be read through `getSession`.
   */
  private readonly sessions = new Map<string, DccChatSession>();
  /**
   * Holds a chat's socket from `attach` until it closes; a missing entry makes `sendMessage` do
   * nothing.
   */
  private readonly sockets = new Map<string, ClientSocket>();
  /**
   * Holds listeners of offers that no peer has taken yet.
   */
  private readonly servers = new Map<string, SocketServer>();
  private readonly sessionListeners: SessionListener[] = [];
  private readonly messageListeners: LineListener[] = [];
  private counter = 0;

  constructor(private readonly deps: DccChatDeps) {}

  readonly intToIp = intToIp;
  readonly ipToInt = ipToInt;
  readonly parseDccChatInvite = parseDccChatInvite;

  onSessionUpdate(listener: SessionListener): () => void {
    this.sessionListeners.push(listener);
    return remove(this.sessionListeners, listener);
  }

  onMessage(listener: LineListener): () => void {
    this.messageListeners.push(listener);
    return remove(this.messageListeners, listener);
  }

  getSession(id: string): DccChatSession | undefined {
    return this.sessions.get(id);
  }

  private nextId(prefix: string): string {
    // The counter tells apart ids made within the same millisecond. Sessions and lines share it,
    // and it wraps to 0 after 999999.
    this.counter = (this.counter + 1) % 1_000_000;
    return `${prefix}-${Date.now()}-${this.counter}`;
  }

  /**
   * Without a status it only announces that other fields, such as the port, have changed.
   */
  private update(session: DccChatSession, status?: DccChatSession['status']): void {
    if (status) session.status = status;
    // Iterates over a copy, so a listener that unsubscribes during the call does not make the next
    // one be skipped.
    for (const listener of [...this.sessionListeners]) listener(session);
  }

  /**
   * Used for received lines, own lines and the connect notice alike. The line is stored before
   * listeners run, so they already find it in `messages`.
   */
  private addLine(session: DccChatSession, from: string, text: string): DccChatLine {
    const line: DccChatLine = {
      id: this.nextId('dccmsg'),
      type: 'message',
      from,
      text,
      timestamp: Date.now(),
      channel: session.peerNick,
      network: session.networkId,
    };
    session.messages.push(line);
    for (const listener of [...this.messageListeners]) listener(session.id, line, session);
    return line;
  }

  /**
   * Listeners hear of the new session before the caller receives it.
   */
  private create(fields: Omit<DccChatSession, 'id' | 'messages'>): DccChatSession {
    const session: DccChatSession = { id: this.nextId('dcc'), ...fields, messages: [] };
    this.sessions.set(session.id, session);
    this.update(session);
    return session;
  }

  /**
   * Only records the invitation; no connection is made until `acceptInvite`.
   */
  handleIncomingInvite(peerNick: string, networkId: string, host: string, port: number) {
    return this.create({
      networkId,
      peerNick,
      direction: 'incoming',
      host,
      port,
      status: 'pending',
    });
  }

  /**
   * Connects to the invitation's checked address; a private one is refused while the block is on,
   * with the reason and the way to lift it in the chat's `error`.
   */
  async acceptInvite(id: string, _connection?: unknown): Promise<void> {
    const session = this.sessions.get(id);
    // Unknown ids and chats already past the pending state are ignored.
    if (!session || session.status !== 'pending') return;
    const block = await this.deps.settings.getSetting('dccBlockPrivateIp', true);
    let address: string;
    try {
      // Only an explicit false lifts the block. The outcome is either a blocked mark or the
      // address to use, and a failing check ends the chat as failed without an error text.
      const checked = await checkPeerAddress(
        session.host,
        block !== false,
        this.deps.sockets.resolve,
      );
      if ('blocked' in checked) {
        // Set before the status changes, so listeners find the reason when they hear of the
        // failure.
        session.error = t(
          'DCC CHAT from {nick} blocked: {host} is a private or local address. To accept such chats, turn off "Block private/local IPs" in Settings > Connection & Network > DCC Settings.',
          { nick: session.peerNick, host: session.host },
        );
        return this.update(session, 'failed');
      }
      address = checked.address;
    } catch {
      return this.update(session, 'failed');
    }
    this.update(session, 'connecting');
    // Uses the address that the check returned, not `session.host`, so the connection goes to
    // exactly what was checked.
    const socket = this.deps.sockets.connect({ host: address, port: session.port });
    this.attach(session, socket);
    socket.on('connect', () => this.connected(session));
  }

  /**
   * The status changes before the notice is added, so message listeners already see a connected
   * chat. The notice counts as a line from the peer.
   */
  private connected(session: DccChatSession): void {
    this.update(session, 'connected');
    this.addLine(session, session.peerNick, t('*** DCC CHAT connected'));
  }

  private attach(session: DccChatSession, socket: ClientSocket): void {
    this.sockets.set(session.id, socket);
    // Each socket gets its own decoder, because the decoder holds the unfinished line between data
    // events.
    const decoder = createLineDecoder((text) => this.addLine(session, session.peerNick, text));
    socket.on('data', (bytes) => decoder.push(bytes));
    socket.on('error', () => this.update(session, 'failed'));
    socket.on('close', () => {
      // Delivers a last line that had no line feed, before listeners are told that the chat is
      // closed.
      decoder.end();
      // `closeSession` may already have removed the entry; comparing sockets ensures that only
      // this socket's own entry is deleted.
      if (this.sockets.get(session.id) === socket) this.sockets.delete(session.id);
      this.update(session, 'closed');
    });
  }

  /** Offers a chat and takes the first peer that connects; the listener then closes. */
  async initiateChat(connection: DccIrcConnection, peerNick: string, networkId: string) {
    const session = this.create({
      networkId,
      peerNick,
      direction: 'outgoing',
      host: '0.0.0.0',
      port: 0,
      status: 'offering',
    });
    // Not awaited: the caller gets the session at once, still with port 0, and follows the rest
    // through status updates.
    void this.listen(session, connection);
    return session;
  }

  private async listen(session: DccChatSession, connection: DccIrcConnection): Promise<void> {
    const { listenHost } = this.deps;
    let server: SocketServer;
    try {
      // Port 0 lets the system choose a free port, which is read back from the server below.
      server = await this.deps.sockets.listen({ port: 0, ...(listenHost && { host: listenHost }) });
    } catch {
      return this.update(session, 'failed');
    }
    // If the chat was closed while the listener was starting, `closeSession` had no server to
    // close yet, so it is closed here.
    if (session.status !== 'offering') return server.close();
    this.servers.set(session.id, server);
    // An offer nobody takes is closed after the configured time, by default 120000 ms or two
    // minutes.
    const timer = setTimeout(
      () => this.closeSession(session.id),
      this.deps.offerTimeoutMs ?? 120_000,
    );
    server.on('connection', (socket) => {
      clearTimeout(timer);
      // Closing the listener stops further peers but leaves the accepted socket open. A peer that
      // still gets in once the chat has left the offering state is dropped by the next check.
      this.closeServer(session.id);
      if (session.status !== 'offering') return socket.destroy();
      this.attach(session, socket);
      this.connected(session);
    });
    session.port = server.port;
    session.host = listenHost ?? '127.0.0.1';
    const address = offerAddress(session.host, connection.getLocalAddress?.());
    // The request carries the port really in use. If it cannot be sent, no peer will learn of the
    // offer, so the timer and the listener are undone.
    if (
      !sendDccRequest(
        connection,
        session.peerNick,
        `CHAT chat ${advertisedAddress(address)} ${server.port}`,
      )
    ) {
      clearTimeout(timer);
      this.closeServer(session.id);
      return this.update(session, 'failed');
    }
    // The status is still offering; this announces the host and port just filled in.
    this.update(session);
  }

  /** Writes one line when the chat is connected; otherwise nothing is sent. */
  sendMessage(id: string, text: string): void {
    const session = this.sessions.get(id);
    const socket = this.sockets.get(id);
    if (!session || !socket || session.status !== 'connected') return;
    // A line feed inside the text would start a second line the user did not type as one.
    for (const part of text.split(/\r?\n/)) {
      // `hi\r\nsecond` is written as two lines, each ending in a single line feed, and each is
      // recorded as a message of its own.
      socket.write(encoder.encode(`${part}\n`));
      this.addLine(session, t('You'), part);
    }
  }

  /**
   * Works in any state: it ends the connection, withdraws an open offer and marks the chat closed.
   * Listeners may hear "closed" twice, since the socket's own close event reports it as well.
   */
  closeSession(id: string): void {
    this.sockets.get(id)?.destroy();
    this.sockets.delete(id);
    this.closeServer(id);
    const session = this.sessions.get(id);
    if (session) this.update(session, 'closed');
  }

  /**
   * May be called repeatedly; without an entry it does nothing.
   */
  private closeServer(id: string): void {
    this.servers.get(id)?.close();
    this.servers.delete(id);
  }
}
