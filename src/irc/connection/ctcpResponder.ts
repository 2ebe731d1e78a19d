import {
  createCTCPReplyContext,
  handleCTCPRequest,
  type CTCPReplyContext,
} from '../ctcpAutoReplies';
import type { RecordSink } from './connectionRecords';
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
    this.context = createCTCPReplyContext({
      sendRaw: (line) => deps.sendRaw(line),
      addMessage: (fields) => deps.records.addMessage(fields),
      logRaw: (...parts) => deps.records.logRaw(...parts),
      getCurrentNick: () => deps.identity.currentNick,
      get config() {
        return deps.link.config;
      },
      get isConnected() {
        return deps.link.isConnected;
      },
    });
  }

  handleCTCPRequest(from: string, target: string, command: string, args?: string): Promise<void> {
    return handleCTCPRequest(this.context, from, target, command, args);
  }
}
