import type { DccOffer } from './dccWire';

/** What the incoming offer handling needs of the DCC chat and file services. */
export interface DccChatInvite {
  host: string;
  port: number;
}

export interface DccChatServices {
  parseDccChatInvite(text: string): DccChatInvite | null;
  handleIncomingInvite(
    peerNick: string,
    network: string,
    host: string,
    port: number,
  ): { id: string };
  acceptInvite(chatId: string, connection: unknown): Promise<unknown> | void;
  /** `error` says why an accepted chat failed without connecting (a blocked address). */
  getSession(chatId: string): { error?: string } | undefined;
  closeSession(chatId: string): void;
  initiateChat(connection: unknown, nick: string, network: string): Promise<unknown>;
  sendMessage(chatId: string, text: string): void;
}

export interface DccFileServices {
  parseSendOffer(text: string): DccOffer | null;
  handleOffer(peerNick: string, network: string, offer: DccOffer): { id: string };
  accept(transferId: string, connection: unknown, path: string): Promise<unknown>;
  cancel(transferId: string): void;
  getDefaultDownloadPath(fileName: string): string | Promise<string>;
  sendFile(
    connection: unknown,
    nick: string,
    network: string,
    path: string,
    port?: number,
  ): Promise<unknown>;
  /** An incoming DCC RESUME or DCC ACCEPT; true when it belonged to a transfer. */
  handleResumeRequest(nick: string, network: string, text: string, connection: unknown): boolean;
}

export interface DccServices {
  chat: DccChatServices;
  files: DccFileServices;
}
