/** Returns true when it dealt with the back action; the next handler is then not asked. */
export type BackHandler = () => boolean;

/**
 * The system back action. Handlers are asked newest first, as the screen opened last is the one
 * on top; a back action that no handler takes is left to the system.
 */
export interface BackEvents {
  addListener(handler: BackHandler): () => void;
  /** Acts as one back action; true when some handler took it. */
  goBack(): boolean;
  readonly listenerCount: number;
}
