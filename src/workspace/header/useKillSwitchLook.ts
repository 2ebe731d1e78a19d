import { useEffect, useState } from 'react';
import { settingsService } from '../../core/settingsService';

export interface KillSwitchLook {
  icon: string;
  color: string;
}

const DEFAULT_LOOK: KillSwitchLook = { icon: 'cat', color: '#f44336' };

/** The kill-switch button's icon and colour, read when first shown and followed while shown. */
export function useKillSwitchLook(): KillSwitchLook {
  const [look, setLook] = useState(DEFAULT_LOOK);
  useEffect(() => {
    let shown = true;
    const take = (field: keyof KillSwitchLook) => (value: unknown) => {
      if (shown && typeof value === 'string' && value)
        setLook((held) => ({ ...held, [field]: value }));
    };
    void settingsService.getSetting('killSwitchCustomIcon', DEFAULT_LOOK.icon).then(take('icon'));
    void settingsService
      .getSetting('killSwitchCustomColor', DEFAULT_LOOK.color)
      .then(take('color'));
    const stops = [
      settingsService.onSettingChange('killSwitchCustomIcon', take('icon')),
      settingsService.onSettingChange('killSwitchCustomColor', take('color')),
    ];
    return () => {
      shown = false;
      for (const stop of stops) stop();
    };
  }, []);
  return look;
}
