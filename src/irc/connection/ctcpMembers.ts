import { encodeCTCP, parseCTCP, type CTCPParseResult } from '../ctcp';
import { createCTCPReplyContext, handleCTCPRequest } from '../ctcpAutoReplies';
import { RecordMembers } from './recordMembers';

/** The connection's CTCP encoding and its automatic replies; requests go out as send operations. */
export abstract class CTCPMembers extends RecordMembers {
  parseCTCP(text: string): CTCPParseResult {
    return parseCTCP(text);
  }

  encodeCTCP(command: string, args?: string): string {
    return encodeCTCP(command, args);
  }

  handleCTCPRequest(from: string, target: string, command: string, args?: string): Promise<void> {
    return handleCTCPRequest(createCTCPReplyContext(this), from, target, command, args);
  }
}
