import type { CapabilityView } from './capabilities';
import {
  formatChatHistoryReference,
  requestChatHistory,
  type ChatHistoryHost,
  type ChatHistoryOptions,
  type ChatHistoryRefType,
  type ChatHistoryRefValue,
} from './chatHistory';
import type { RecordSink } from './connectionRecords';
import type { IRCEventMap, IRCEventName } from './eventBus';
import type { ISupportView } from './isupportStore';
import type { LinkView, OwnIdentity } from './linkState';
import {
  redactMessage,
  sendReaction,
  sendReadMarker,
  type MessageActionHost,
} from './messageActions';
import type { NewIRCMessage } from './messageRecords';
import { setRealname, toggleBotMode, type ProfileActionHost } from './profileActions';

/**
 * The IRCv3 requests of one connection beyond plain chat: history, read markers, redaction,
 * reactions, realname and bot flag. Each needs its capability enabled and the connection up.
 */
export class ChatRequests implements ChatHistoryHost, MessageActionHost, ProfileActionHost {
  constructor(
    private readonly deps: {
      readonly link: LinkView;
      readonly identity: OwnIdentity;
      readonly caps: CapabilityView;
      readonly isupport: ISupportView;
      readonly records: RecordSink;
      sendRaw(line: string): boolean;
    },
  ) {}

  get isConnected(): boolean {
    return this.deps.link.isConnected;
  }

  get capEnabledSet(): ReadonlySet<string> {
    return this.deps.caps.capEnabledSet;
  }

  get isupportValues(): ReadonlyMap<string, string | true> {
    return this.deps.isupport.isupportValues;
  }

  get clientTagDeny(): ReadonlySet<string> {
    return this.deps.isupport.clientTagDeny;
  }

  getCurrentNick(): string {
    return this.deps.identity.currentNick;
  }

  sendRaw(line: string): boolean {
    return this.deps.sendRaw(line);
  }

  addMessage(fields: NewIRCMessage): void {
    this.deps.records.addMessage(fields);
  }

  logRaw(...parts: unknown[]): void {
    this.deps.records.logRaw(...parts);
  }

  emit<K extends IRCEventName>(name: K, ...args: IRCEventMap[K]): void {
    this.deps.records.emit(name, ...args);
  }

  setRealname(realname: string): void {
    setRealname(this, realname);
  }

  toggleBotMode(on: boolean): void {
    toggleBotMode(this, on);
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
    requestChatHistory(this, target, limitOrOptions, messageId);
  }

  sendReadMarker(target: string, markerTime?: number): void {
    sendReadMarker(this, target, markerTime);
  }

  redactMessage(target: string, messageId: string): void {
    redactMessage(this, target, messageId);
  }

  sendReaction(target: string, messageId: string, reaction: string): void {
    sendReaction(this, target, messageId, reaction);
  }
}
