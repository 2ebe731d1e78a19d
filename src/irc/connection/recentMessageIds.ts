import { TextSet } from '../../core/textSet';

/**
 * The msgids of the last `limit` lines at least, and of at most twice as many: two generations,
 * the older dropped whole when the newer fills, so no line pays for evicting a single id.
 */
export class RecentMessageIds {
  private current = new TextSet();
  private previous = new TextSet();

  constructor(private readonly limit: number) {}

  has(id: string): boolean {
    return this.current.has(id) || this.previous.has(id);
  }

  add(id: string): void {
    this.current.add(id);
    if (this.current.size < this.limit) return;
    this.previous = this.current;
    this.current = new TextSet();
  }

  clear(): void {
    this.current.clear();
    this.previous.clear();
  }
}
