/** The message the user chose to answer: the next plain message sent carries its msgid. */
export interface PendingReply {
  msgid: string;
  target: string;
  nick: string;
}

let pending: PendingReply | undefined;

// One slot for the whole app: the message list fills it, the send path takes and empties it.
export function setPendingReply(reply: PendingReply | undefined): void {
  pending = reply;
}

export function getPendingReply(): PendingReply | undefined {
  return pending;
}

export function takePendingReply(): PendingReply | undefined {
  const taken = pending;
  pending = undefined;
  return taken;
}
