/** The message a Reply action answers; one slot for the whole app, in memory only. */
export interface PendingReply {
  msgid: string;
  target: string;
  nick: string;
}

export class PendingReplySlot {
  private reply: PendingReply | null = null;

  setPendingReply(reply: PendingReply): void {
    this.reply = reply;
  }

  getPendingReply(): PendingReply | null {
    return this.reply;
  }

  getAndClearPendingReply(): PendingReply | null {
    const taken = this.reply;
    this.reply = null;
    return taken;
  }
}

export const pendingReplySlot = new PendingReplySlot();
