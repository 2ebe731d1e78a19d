import { adsPlatform, type AdsPlatform } from '../../platform/ads';
import { consentService, type ConsentService } from './consentService';

/** The banner's unit at the ad network; empty in a build without one. */
const BANNER_AD_UNIT_ID = '';

/** Whether the banner shows; a build without an ad network never shows it. */
export class BannerAdService {
  private visible = false;
  private readonly listeners = new Set<(visible: boolean) => void>();

  constructor(
    private readonly ads: AdsPlatform = adsPlatform,
    private readonly consent: Pick<ConsentService, 'getState'> = consentService,
  ) {}

  getBannerAdUnitId(): string {
    return this.ads.available ? BANNER_AD_UNIT_ID : '';
  }

  canShowPersonalizedAds(): boolean {
    const consent = this.consent.getState();
    return this.ads.available && consent.status === 'obtained' && consent.personalizedAllowed;
  }

  isVisible(): boolean {
    return this.visible;
  }

  subscribe(listener: (visible: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The banner view reports whether an ad loaded; without an ad network it stays hidden. */
  setVisible(visible: boolean): void {
    const next = visible && this.ads.available;
    if (next === this.visible) return;
    this.visible = next;
    for (const listener of [...this.listeners]) listener(next);
  }
}

export const bannerAdService = new BannerAdService();
