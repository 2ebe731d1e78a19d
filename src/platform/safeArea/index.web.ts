import type { SafeAreaInsets, SafeAreaPlatform } from './types';

export type * from './types';

const SIDES = ['top', 'right', 'bottom', 'left'] as const;

/** The browser reports the insets only to CSS, so a hidden probe element reads them back. */
function createWebSafeArea(): SafeAreaPlatform {
  let probe: HTMLDivElement | null = null;
  const ensureProbe = () => {
    if (probe) return probe;
    probe = document.createElement('div');
    probe.setAttribute('aria-hidden', 'true');
    probe.style.cssText =
      'position:fixed;visibility:hidden;pointer-events:none;top:0;left:0;width:0;height:0;' +
      SIDES.map((side) => `padding-${side}:env(safe-area-inset-${side},0px);`).join('');
    document.body.appendChild(probe);
    return probe;
  };
  return {
    measure(): SafeAreaInsets {
      const style = getComputedStyle(ensureProbe());
      const read = (side: (typeof SIDES)[number]) =>
        Number.parseFloat(style.getPropertyValue(`padding-${side}`)) || 0;
      return { top: read('top'), right: read('right'), bottom: read('bottom'), left: read('left') };
    },
    onChange(listener) {
      window.addEventListener('resize', listener);
      window.addEventListener('orientationchange', listener);
      return () => {
        window.removeEventListener('resize', listener);
        window.removeEventListener('orientationchange', listener);
      };
    },
  };
}

export const safeAreaPlatform = createWebSafeArea() satisfies SafeAreaPlatform;
