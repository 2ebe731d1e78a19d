import { useRef } from 'react';
import { useShallow } from 'zustand/react/shallow';
import { usePreferences } from '../../app/hooks/usePreferences';
import { PREFERENCE_DEFAULTS } from '../../app/stores/preferenceTable';

export interface KillSwitchLook {
  icon: string;
  color: string;
}

/**
 * The kill-switch button's icon and colour. A field emptied (as while retyping it in the
 * settings) keeps the look it had.
 */
export function useKillSwitchLook(): KillSwitchLook {
  const stored = usePreferences(
    useShallow((state) => ({
      icon: state.killSwitchCustomIcon,
      color: state.killSwitchCustomColor,
    })),
  );
  const shown = useRef<KillSwitchLook>({
    icon: PREFERENCE_DEFAULTS.killSwitchCustomIcon,
    color: PREFERENCE_DEFAULTS.killSwitchCustomColor,
  });
  const icon = stored.icon || shown.current.icon;
  const color = stored.color || shown.current.color;
  if (icon !== shown.current.icon || color !== shown.current.color) shown.current = { icon, color };
  return shown.current;
}
