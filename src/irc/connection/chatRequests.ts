import {
  formatChatHistoryReference,
  requestChatHistory,
  type ChatHistoryOptions,
  type ChatHistoryRefType,
  type ChatHistoryRefValue,
} from './chatHistory';
import type { FeatureRequestDeps } from './featureGate';
import { redactMessage, sendReaction, sendReadMarker } from './messageActions';
import { setRealname, toggleBotMode } from './profileActions';

/**
 * The IRCv3 requests of one connection beyond plain chat: history, read markers, redaction,
 * reactions, realname and bot flag. Each needs its capability enabled and the connection up.
 */
export class ChatRequests {
  constructor(private readonly deps: FeatureRequestDeps) {}

  setRealname(realname: string): void {
    setRealname(this.deps, realname);
  }

  toggleBotMode(on: boolean): void {
    toggleBotMode(this.deps, on);
  }

  /** Sends nothing; null for a reference that has no well-formed text. */
  formatChatHistoryReference(
    refType: ChatHistoryRefType | undefined,
    value: ChatHistoryRefValue,
  ): string | null {
    return formatChatHistoryReference(refType, value);
  }

  requestChatHistory(
    target: string,
    limitOrOptions?: number | ChatHistoryOptions,
    messageId?: string,
  ): void {
    requestChatHistory(this.deps, target, limitOrOptions, messageId);
  }

  sendReadMarker(target: string, markerTime?: number): void {
    sendReadMarker(this.deps, target, markerTime);
  }

  redactMessage(target: string, messageId: string): void {
    redactMessage(this.deps, target, messageId);
  }

  sendReaction(target: string, messageId: string, reaction: string): void {
    sendReaction(this.deps, target, messageId, reaction);
  }
}
