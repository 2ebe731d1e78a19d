import type { CapabilityView } from './capabilities';
import type { ChannelUserMaps } from './channelTypes';
import type { RecordSink } from './connectionRecords';
import type { IRCEventMap } from './eventBus';
import type { ISupportView } from './isupportStore';
import type { LinkView, OwnIdentity } from './linkState';
import type { NewIRCMessage } from './messageRecords';
import { MembershipRequests } from './membershipRequests';
import { sendMultilineMessage, writeMultilineMessage } from './multilineSender';
import * as send from './sendOperations';

export interface SendPathDeps {
  readonly link: LinkView;
  readonly identity: OwnIdentity;
  readonly caps: CapabilityView;
  readonly isupport: ISupportView;
  readonly channels: { readonly channelUsers: ChannelUserMaps };
  readonly records: RecordSink;
  readonly output: { sendRaw(line: string): boolean; sendCommand(line: string): void };
}

/** The send primitives of one connection; typed text is the commands' own pipeline. */
export class SendPath implements send.SendOperationsHost {
  private readonly membership: MembershipRequests;

  constructor(private readonly deps: SendPathDeps) {
    this.membership = new MembershipRequests({
      get isConnected() {
        return deps.link.isConnected;
      },
      isRegistered: () => deps.identity.registered,
      sendRaw: (line) => deps.output.sendRaw(line),
    });
  }

  get isConnected(): boolean {
    return this.deps.link.isConnected;
  }

  get capEnabledSet(): ReadonlySet<string> {
    return this.deps.caps.capEnabledSet;
  }

  get currentNick(): string {
    return this.deps.identity.currentNick;
  }

  get channelUsers(): ChannelUserMaps {
    return this.deps.channels.channelUsers;
  }

  get isupportValues(): ReadonlyMap<string, string | true> {
    return this.deps.isupport.isupportValues;
  }

  getCapabilityValue(name: string): string | undefined {
    return this.deps.caps.getCapabilityValue(name);
  }

  isClientTagAllowed(tag: string): boolean {
    return this.deps.isupport.isClientTagAllowed(tag);
  }

  getNetworkName(): string {
    return this.deps.identity.getNetworkName();
  }

  sendRaw(line: string): boolean {
    return this.deps.output.sendRaw(line);
  }

  sendCommand(line: string): void {
    this.deps.output.sendCommand(line);
  }

  addMessage(fields: NewIRCMessage): void {
    this.deps.records.addMessage(fields);
  }

  emit(name: 'queue-message', ...args: IRCEventMap['queue-message']): void {
    this.deps.records.emit(name, ...args);
  }

  /** Announces the text for the offline queue and shows it as pending; writes nothing. */
  holdWhileOffline(target: string, text: string, tags?: send.MessageTagOptions): void {
    send.holdWhileOffline(this, target, text, tags);
  }

  /** Chat text as it stands, also when it begins with "/"; line breaks make it multiline. */
  sendChatText(target: string, text: string, tags?: send.MessageTagOptions): string[] {
    return send.sendChatText(this, target, text, tags);
  }

  sendMultilineMessage(target: string, text: string): void {
    sendMultilineMessage(this, target, text);
  }

  /**
   * Chat text held while offline, whose pending line already stands in its tab: written with no
   * echo of its own. False when not one line went out.
   */
  sendHeldChatText(target: string, text: string): boolean {
    const normalized = send.normalizeLineEnds(text);
    if (normalized.includes('\n'))
      return (writeMultilineMessage(this, target, normalized) ?? 0) > 0;
    return send.sendChatLine(this, 'PRIVMSG', target, normalized) > 0;
  }

  /** Waits for the welcome when typed during registration. */
  joinChannel(channel: string, key?: string): void {
    this.membership.send(send.joinLine(channel, key));
  }

  /**
   * The start-up auto-join and the reconnect's rejoin both ask for the network's channels; the
   * first asks, the other finds the channel taken for this attempt.
   */
  autoJoinChannel(channel: string, key?: string): void {
    if (this.membership.claimAutoJoin(send.joinedName(channel))) this.joinChannel(channel, key);
  }

  partChannel(channel: string, reason?: string): void {
    this.membership.send(send.partLine(channel, reason));
  }

  /** The welcome came: the JOIN and PART lines typed before it go out. */
  releaseHeldMembership(): void {
    this.membership.releaseHeld();
  }

  resetForAttempt(): void {
    this.membership.reset();
  }

  /** Not before the welcome: the server would only answer that the user has not registered. */
  requestChannelUsers(channel: string): void {
    if (this.deps.identity.registered) send.requestChannelUsers(this, channel);
  }

  sendCTCPRequest(target: string, command: string, args?: string): void {
    send.sendCTCPRequest(this, target, command, args);
  }

  hasTypingCapability(): boolean {
    return send.hasTypingCapability(this);
  }

  /** None to a channel the user is not in: the server would refuse each with a 404. */
  sendTypingIndicator(target: string, state: send.TypingState): boolean {
    if (this.outsideChannel(target)) return false;
    return send.sendTypingIndicator(this, target, state);
  }

  private outsideChannel(target: string): boolean {
    if (!/^[#&+!]/.test(target)) return false;
    const [wanted, own] = [target.toLowerCase(), this.currentNick.toLowerCase()];
    for (const [channel, users] of this.channelUsers) {
      if (channel.toLowerCase() === wanted) return !users.has(own);
    }
    return true;
  }

  sendPreAway(message?: string): void {
    send.sendPreAway(this, message);
  }
}
