/*
 * Holds the ad consent as one state object, keeps most of it in the key-value store and tells
 * subscribers when it changes. Initialising reads the stored values and then asks the ad platform,
 * while the consent form and the manual choice replace the whole state through save. The
 * personalizedAllowed flag is not stored: it is false on each start until the platform or the form
 * reports otherwise.
 */
import { PRODUCT_WEB_ADDRESS } from '../../core/buildConfig';
import { adsPlatform, type AdsPlatform, type ConsentStatus } from '../../platform/ads';
import { keyValueStore, type KeyValueStore } from '../../platform/storage';

const STATUS_KEY = '@Vozariv:consentStatus';
const SHOWN_KEY = '@Vozariv:consentShown';
const MANUAL_KEY = '@Vozariv:consentManual';
const STATUSES: readonly ConsentStatus[] = ['unknown', 'required', 'not-required', 'obtained'];

export interface ConsentState {
  status: ConsentStatus;
  personalizedAllowed: boolean;
  shown: boolean;
  manual: boolean;
}

/** The privacy consent for ads, asked through the ad network's consent platform. */
export class ConsentService {
  private state: ConsentState = {
    status: 'unknown',
    personalizedAllowed: false,
    shown: false,
    manual: false,
  };
  private started: Promise<void> | null = null;
  private readonly listeners = new Set<(state: ConsentState) => void>();

  constructor(
    private readonly ads: AdsPlatform = adsPlatform,
    private readonly store: KeyValueStore = keyValueStore,
  ) {}

  /** Runs once; keeps a manual acceptance over what the platform reports. Never rejects. */
  initialize(testGeography = false): Promise<void> {
    // The kept promise has already swallowed a failure, so a failed load is not tried again, and
    // the testGeography of a later call has no effect.
    this.started ??= this.load(testGeography).catch(() => undefined);
    return this.started;
  }

  getState(): ConsentState {
    return { ...this.state };
  }

  subscribe(listener: (state: ConsentState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async showConsentFormIfRequired(): Promise<boolean> {
    try {
      const info = await this.ads.requestConsentInfoUpdate({ testGeography: false });
      if (!info.formAvailable || info.status !== 'required') return false;
      const after = await this.ads.showConsentForm();
      // The spread comes first so that the two flags win over it. Clearing manual ends an earlier
      // manual choice, and the next start follows the platform's report again.
      await this.save({ ...after, shown: true, manual: false });
      return true;
    } catch {
      return false;
    }
  }

  async acceptConsentManually(): Promise<void> {
    await this.save({
      status: 'not-required',
      personalizedAllowed: false,
      shown: true,
      manual: true,
    });
  }

  getPrivacyPolicyUrl(): string {
    return `${PRODUCT_WEB_ADDRESS}/privacy`;
  }

  private async load(testGeography: boolean): Promise<void> {
    const [status, shown, manual] = await Promise.all(
      [STATUS_KEY, SHOWN_KEY, MANUAL_KEY].map((key) => this.store.getItem(key)),
    );
    // A missing or unrecognised stored text becomes 'unknown' instead of passing as a status.
    const stored = STATUSES.find((known) => known === status) ?? 'unknown';
    this.state = {
      ...this.state,
      status: stored,
      shown: shown === 'true',
      manual: manual === 'true',
    };
    const info = await this.ads.requestConsentInfoUpdate({ testGeography });
    if (!this.state.manual) {
      this.state = {
        ...this.state,
        status: info.status,
        personalizedAllowed: info.personalizedAllowed,
      };
    }
    this.notify();
  }

  private async save(state: ConsentState): Promise<void> {
    // Memory changes before the first await, so getState returns the new state while the writes
    // still run; listeners hear of it after all three.
    this.state = state;
    await this.store.setItem(STATUS_KEY, state.status);
    await this.store.setItem(SHOWN_KEY, String(state.shown));
    await this.store.setItem(MANUAL_KEY, String(state.manual));
    this.notify();
  }

  private notify(): void {
    // Loops over a copy, so a listener may unsubscribe during the call without disturbing the
    // round, and hands each one its own copy of the state.
    for (const listener of [...this.listeners]) listener(this.getState());
  }
}

export const consentService = new ConsentService();
