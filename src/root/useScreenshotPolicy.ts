import { useEffect } from 'react';
import { settingsService } from '../core/settingsService';
import { screenshotProtectionService } from '../privacy/service/screenshotProtectionService';

/** Screen capture stays blocked unless the user allows it; a change applies at once. */
export function useScreenshotPolicy(): void {
  useEffect(() => {
    const apply = (allow: unknown) =>
      void screenshotProtectionService.setAllowScreenshots(Boolean(allow)).catch(() => undefined);
    void settingsService
      .getSetting('securityAllowScreenshots', false)
      .then(apply)
      .catch(() => undefined);
    return settingsService.onSettingChange('securityAllowScreenshots', apply);
  }, []);
}
