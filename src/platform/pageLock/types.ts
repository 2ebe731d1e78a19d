/** A lock this page holds until it releases it or another page takes it. */
export interface HeldPageLock {
  release(): void;
}

export interface PageLockRequest {
  /** Takes the lock from the page that holds it, instead of waiting for it. */
  steal?: boolean;
  /** Gives up the wait; the request then resolves to null. */
  signal?: AbortSignal;
  /** Called once when another page takes the lock while this page holds it. */
  onTaken(): void;
}

/**
 * A lock shared by every page of the app in one browser profile, so that one page alone does what
 * must not run twice (the IRC connections), and a way for a page to ask the holder to let go.
 */
export interface PageLockPlatform {
  /** The lock if no page holds it now, else null at once. */
  tryHold(name: string, onTaken: () => void): Promise<HeldPageLock | null>;
  /** Waits until no other page holds the lock, or takes it (`steal`); null when given up. */
  hold(name: string, request: PageLockRequest): Promise<HeldPageLock | null>;
  /** Tells the other pages (the holder among them) that this page asks for the lock. */
  ask(name: string): void;
  onAsked(name: string, listener: () => void): () => void;
  /** Loads this page again; the reloaded page finds `takeOverAsked` true, once. */
  reloadToTakeOver(name: string): void;
  takeOverAsked(name: string): boolean;
}
