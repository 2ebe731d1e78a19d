import type { LayoutConfig, UserListPosition } from '../service/layoutConfig';

const clampTo = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * The layout for this window: on a wide landscape or large window a top or bottom nick list moves
 * to the right, and the panel size keeps to what the window can spare. The tab position never moves.
 */
export function getEffectiveLayoutConfig(
  config: LayoutConfig,
  width: number,
  height: number,
  adaptive = true,
): LayoutConfig {
  if (!adaptive) return config;
  const landscape = width > height;
  const large = Math.min(width, height) >= 600 || width >= 900;
  let position: UserListPosition = config.userListPosition;
  if (width >= 640 && (landscape || large) && (position === 'top' || position === 'bottom'))
    position = 'right';
  const sideLimit = clampTo(Math.floor(0.3 * width), 120, 280);
  const verticalLimit = clampTo(Math.floor(height * (landscape ? 0.28 : 0.35)), 96, 220);
  const side = position === 'left' || position === 'right';
  const size = side
    ? clampTo(config.userListSizePx, 120, sideLimit)
    : clampTo(config.userListSizePx, 96, verticalLimit);
  return { ...config, userListPosition: position, userListSizePx: size };
}
