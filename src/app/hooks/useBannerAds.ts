import { useEffect } from 'react';
import { bannerAdService } from '../../privacy/service/bannerAdService';
import { uiStore } from '../stores/uiStore';

/** Keeps the UI store's banner flag equal to the banner service's visibility while mounted. */
export function useBannerAds(): void {
  useEffect(() => {
    uiStore.getState().setBannerVisible(bannerAdService.isVisible());
    return bannerAdService.subscribe((visible) => uiStore.getState().setBannerVisible(visible));
  }, []);
}
