/** What the incoming offer handling needs of the DCC chat and file services. */
export interface DccChatInvite {
  host: string;
  port: number;
}

export interface DccSendOffer {
  filename: string;
  host: string;
  port: number;
  /**
   * Both `size` and `token` may be absent from an offer, so code that reads one has to cope with
   * an unknown length and a missing token.
   */
  size?: number;
  token?: string;
}

export interface DccChatServices {
  parseDccChatInvite(text: string): DccChatInvite | null;
  handleIncomingInvite(
    peerNick: string,
    network: string,
    host: string,
    port: number,
  ): { id: string };
  /**
   * The result may be a promise or nothing at all; `await` copes with both, whereas chaining
   * `.catch` directly does not.
   */
  acceptInvite(chatId: string, connection: unknown): Promise<unknown> | void;
  closeSession(chatId: string): void;
}

export interface DccFileServices {
  parseSendOffer(text: string): DccSendOffer | null;
  handleOffer(peerNick: string, network: string, offer: DccSendOffer): { id: string };
  accept(transferId: string, connection: unknown, path: string): Promise<unknown>;
  cancel(transferId: string): void;
  /**
   * The path may come back directly or through a promise, so it has to be awaited before it goes
   * to `accept`, which takes a plain string.
   */
  getDefaultDownloadPath(fileName: string): string | Promise<string>;
}

export interface DccServices {
  chat: DccChatServices;
  files: DccFileServices;
}
