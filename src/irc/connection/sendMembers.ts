import { parseServerCommand, type ServerCommandOptions } from '../serverCommandArguments';
import { RecordMembers } from './recordMembers';
import type { Unsubscribe } from './listenerRegistry';
import { MultilineHandler } from './multiline';
import { sendMultilineMessage } from './multilineSender';
import * as send from './sendOperations';

/** The connection's send primitives and its multiline messages; typed text is the commands'. */
export abstract class SendMembers extends RecordMembers {
  abstract onConnectionChange(listener: (connected: boolean) => void): Unsubscribe;
  abstract getCapabilityValue(name: string): string | undefined;
  abstract isClientTagAllowed(tag: string): boolean;

  readonly multilineHandler = new MultilineHandler(this);

  /** The `/server` command's words as options; sends nothing. */
  parseServerCommand(words: readonly string[]): ServerCommandOptions {
    return parseServerCommand(words);
  }

  /** Announces the text for the offline queue and shows it as pending; writes nothing. */
  holdWhileOffline(target: string, text: string, tags?: send.MessageTagOptions): void {
    send.holdWhileOffline(this, target, text, tags);
  }

  /** Chat text as it stands, also when it begins with "/"; line breaks make it multiline. */
  sendChatText(target: string, text: string, tags?: send.MessageTagOptions): void {
    send.sendChatText(this, target, text, tags);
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
