export type Unsubscribe = () => void;

/** The moments after which the page may be gone without another chance to run. */
export interface PageLeavePlatform {
  /** Called each time the page is hidden or unloaded; the listener must start its work at once. */
  onLeave(listener: () => void): Unsubscribe;
}
