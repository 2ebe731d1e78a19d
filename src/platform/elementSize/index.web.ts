import type { ElementSizePlatform } from './types';

export type { ElementSizePlatform, HeightWatcher } from './types';

const isElement = (node: unknown): node is Element =>
  typeof Element !== 'undefined' && node instanceof Element;

// The observer's entries carry the border box the layout computed; reading offsetHeight instead
// would lay the page out again whenever the tree changed since the last frame.
export const elementSizePlatform = {
  heightWatcher(onHeight) {
    const observer = new ResizeObserver((entries) => {
      for (const entry of entries) {
        const box = entry.borderBoxSize[0];
        onHeight(entry.target, box ? box.blockSize : entry.contentRect.height);
      }
    });
    return {
      watch: (node) => {
        if (isElement(node)) observer.observe(node);
      },
      unwatch: (node) => {
        if (isElement(node)) observer.unobserve(node);
      },
    };
  },
} satisfies ElementSizePlatform;
