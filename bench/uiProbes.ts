// What the UI case measures inside the page. Each function runs in the browser (Playwright sends
// its source), so it reaches nothing outside its own body and its arguments.

export interface PageProbes {
  /** The longest main-thread task since the last call, in ms. */
  takeLongestTask(): number;
  /** Starts looking, once per frame, for a message row holding `text` inside the viewport. */
  watchLine(text: string): void;
  /**
   * The page clock (time origin + now) of the frame where the watched row was first on screen;
   * NaN when it was not within 10 minutes.
   */
  lineSeen(): Promise<number>;
  /** The page clock of the last pointer press: the moment the input reached the page. */
  lastPressAt(): number;
  /** The page clock of the frame where the tab whose label starts with `label` is selected (NaN after 10 s). */
  tabSelected(label: string): Promise<number>;
}

export type ProbeWindow = typeof globalThis & { uiBenchProbes: PageProbes };

/** Installed before the app's own scripts run. */
export function installProbes(): void {
  const clock = () => performance.timeOrigin + performance.now();
  let longest = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longest = Math.max(longest, entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  let pressAt = 0;
  addEventListener(
    'pointerdown',
    (event) => {
      pressAt = performance.timeOrigin + event.timeStamp;
    },
    { capture: true },
  );
  const onScreen = (element: Element): boolean => {
    const box = element.getBoundingClientRect();
    return box.height > 0 && box.bottom > 0 && box.top < innerHeight;
  };
  const eachFrame = (found: () => boolean, resolve: (at: number) => void, limitMs: number) => {
    const deadline = clock() + limitMs;
    const look = () => {
      if (found()) resolve(clock());
      else if (clock() > deadline) resolve(Number.NaN);
      else requestAnimationFrame(look);
    };
    look();
  };
  let seen: Promise<number> = Promise.resolve(0);
  const rowShown = (text: string): boolean => {
    const rows = document.querySelectorAll('[data-testid^="message-"]');
    // The newest rows stand at one end of the list, whichever way it is drawn.
    const ends = [...[...rows].slice(0, 12), ...[...rows].slice(-12)];
    return ends.some((row) => row.textContent?.includes(text) === true && onScreen(row));
  };
  (globalThis as ProbeWindow).uiBenchProbes = {
    takeLongestTask() {
      const value = longest;
      longest = 0;
      return value;
    },
    watchLine(text) {
      seen = new Promise((resolve) => eachFrame(() => rowShown(text), resolve, 600_000));
    },
    lineSeen: () => seen,
    lastPressAt: () => pressAt,
    tabSelected: (label) =>
      new Promise((resolve) =>
        eachFrame(
          () =>
            [...document.querySelectorAll('[role="tab"][aria-selected="true"]')].some((tab) =>
              (tab.getAttribute('aria-label') ?? '').startsWith(label),
            ),
          resolve,
          10_000,
        ),
      ),
  };
}

/** Message rows in the page, and those of them inside the viewport. */
export function countRows(): { inDom: number; visible: number } {
  const rows = [...document.querySelectorAll('[data-testid^="message-"]')];
  const visible = rows.filter((row) => {
    const box = row.getBoundingClientRect();
    return box.height > 0 && box.bottom > 0 && box.top < innerHeight;
  });
  return { inDom: rows.length, visible: visible.length };
}

/** Reads made through the platform storage layer so far (it marks each one). */
export function storageReads(mark: string): number {
  return performance.getEntriesByName(mark, 'mark').length;
}

export const probes = () => (globalThis as ProbeWindow).uiBenchProbes;

/** The lowest and highest line numbers among the message rows inside the viewport. */
export function visibleLineNumbers(): { lowest: number; highest: number } {
  const numbers = [...document.querySelectorAll('[data-testid^="message-"]')]
    .filter((row) => {
      const box = row.getBoundingClientRect();
      return box.height > 0 && box.bottom > 0 && box.top < innerHeight;
    })
    .map((row) => Number(/message (\d+),/.exec(row.textContent ?? '')?.[1]))
    .filter((value) => Number.isFinite(value));
  return { lowest: Math.min(...numbers), highest: Math.max(...numbers) };
}
