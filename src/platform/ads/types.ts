export type ConsentStatus = 'unknown' | 'required' | 'not-required' | 'obtained';

export interface ConsentInfo {
  status: ConsentStatus;
  /** The consent platform has a form to show. */
  formAvailable: boolean;
  /** Personalised ads may be requested under the current consent. */
  personalizedAllowed: boolean;
}

/** The ad network with its consent platform. */
export interface AdsPlatform {
  /** False where the build has no ad network: nothing is ever shown and no form exists. */
  readonly available: boolean;
  initialize(): Promise<void>;
  requestConsentInfoUpdate(options: { testGeography: boolean }): Promise<ConsentInfo>;
  /** Shows the consent form and resolves to the status it left. */
  showConsentForm(): Promise<ConsentInfo>;
}
