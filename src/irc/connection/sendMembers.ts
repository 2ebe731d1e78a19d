import { IRCSendMessageHandlers } from '../../commands/slashCommandRegistry';
import { splitTypedLines } from '../../commands/typedLines';
import { parseServerCommand, type ServerCommandOptions } from '../serverCommandArguments';
import { CapSaslMembers } from './capSaslMembers';
import type { Unsubscribe } from './listenerRegistry';
import { MultilineHandler } from './multiline';
import { sendMultilineMessage } from './multilineSender';
import * as send from './sendOperations';

/** The connection's send operations, its slash commands and its multiline messages. */
export abstract class SendMembers extends CapSaslMembers {
  abstract onConnectionChange(listener: (connected: boolean) => void): Unsubscribe;

  sendMessageHandlers: IRCSendMessageHandlers | null = null;
  readonly multilineHandler = new MultilineHandler(this);

  getSendMessageHandlers(): IRCSendMessageHandlers {
    this.sendMessageHandlers ??= new IRCSendMessageHandlers(this);
    return this.sendMessageHandlers;
  }

  /** The `/server` command's words as options; sends nothing. */
  parseServerCommand(words: readonly string[]): ServerCommandOptions {
    return parseServerCommand(words);
  }

  /** Offline, the text is held whole; a slash text with line breaks then runs line by line. */
  sendMessage(target: string, text: string, force = false): void {
    const lines = this.isConnected || force ? splitTypedLines(text) : [text];
    for (const line of lines) send.sendMessage(this, target, line, force);
  }

  sendMessageWithTags(target: string, text: string, options?: send.MessageTagOptions): void {
    const lines = this.isConnected ? splitTypedLines(text) : [text];
    for (const line of lines) send.sendMessageWithTags(this, target, line, options);
  }

  sendMultilineMessage(target: string, text: string): void {
    sendMultilineMessage(this, target, text);
  }

  /** The text to show now, or null while the part is held for the rest of its message. */
  handleMultilineMessage(
    from: string,
    target: string,
    text: string,
    concat: string | undefined,
    meta: Readonly<Record<string, unknown>> = {},
  ): string | null {
    return this.multilineHandler.handleMultilineMessage(from, target, text, concat, meta);
  }

  joinChannel(channel: string, key?: string): void {
    send.joinChannel(this, channel, key);
  }

  partChannel(channel: string, reason?: string): void {
    send.partChannel(this, channel, reason);
  }

  requestChannelUsers(channel: string): void {
    send.requestChannelUsers(this, channel);
  }

  /** Channels with a user map, in the order the maps were created. */
  getChannels(): string[] {
    return [...this.channelUsers.keys()];
  }

  sendCTCPRequest(target: string, command: string, args?: string): void {
    send.sendCTCPRequest(this, target, command, args);
  }

  hasTypingCapability(): boolean {
    return send.hasTypingCapability(this);
  }

  sendTypingIndicator(target: string, state: send.TypingState): boolean {
    return send.sendTypingIndicator(this, target, state);
  }

  sendPreAway(message?: string): void {
    send.sendPreAway(this, message);
  }
}
