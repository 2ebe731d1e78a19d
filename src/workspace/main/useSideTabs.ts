import { useEffect, useState } from 'react';
import type { LayoutConfig } from '../service/layoutConfig';

/**
 * Whether a left or right tab strip is shown; the header toggles it, and it shows again when
 * the strip moves to the top or the bottom.
 */
export function useSideTabs(layoutConfig: LayoutConfig) {
  const [visible, setVisible] = useState(true);
  useEffect(() => {
    if (layoutConfig.tabPosition === 'top' || layoutConfig.tabPosition === 'bottom')
      setVisible(true);
  }, [layoutConfig]);
  const offered = layoutConfig.tabPosition === 'left' || layoutConfig.tabPosition === 'right';
  return { visible, offered, toggle: () => setVisible((shown) => !shown) };
}
