/*
 * Bridges one connection's link, identity and records to the shared CTCP reply code. The
 * constructor builds a single context of closures over those parts, and each request is answered
 * through that same context. Nick, realname and link state are therefore read when the reply code
 * asks for them, so a nick change needs no new responder.
 */
import {
  handleCTCPRequest,
  readCtcpVersionMessage,
  type CTCPReplyContext,
} from '../ctcpAutoReplies';
import type { RecordSink } from './connectionRecords';
import { createMessageId } from './messageRecords';
import type { LinkView, OwnIdentity } from './linkState';

/** The automatic CTCP replies of one connection; requests go out as send operations. */
export class CTCPResponder {
  private readonly context: CTCPReplyContext;

  constructor(deps: {
    readonly link: LinkView;
    readonly identity: OwnIdentity;
    readonly records: RecordSink;
    sendRaw(line: string): boolean;
  }) {
    const { link, identity, records } = deps;
    this.context = {
      sendRaw: (line) => deps.sendRaw(line),
      addMessage: (fields) => records.addMessage(fields),
      logRaw: (text) => records.logRaw(text),
      getCurrentNick: () => identity.currentNick,
      // With no config, or a config without a realname, the reply code gets an empty string.
      getRealname: () => link.config?.realname ?? '',
      isConnected: () => link.isConnected,
      getCtcpVersionMessage: readCtcpVersionMessage,
      // The id and network come after the spread, so they replace fields of the same name.
      passToScripts: (fields) =>
        records.emit('ctcp-request', {
          ...fields,
          id: createMessageId(),
          network: identity.getNetworkName(),
        }),
    };
  }

  handleCTCPRequest(from: string, target: string, command: string, args?: string): Promise<void> {
    return handleCTCPRequest(this.context, from, target, command, args);
  }
}
