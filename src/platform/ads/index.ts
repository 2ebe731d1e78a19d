import type { AdsPlatform, ConsentInfo } from './types';

export type * from './types';

const NO_CONSENT_NEEDED: ConsentInfo = {
  status: 'not-required',
  formAvailable: false,
  personalizedAllowed: false,
};

/** This build carries no ad network: no consent is asked and no banner is ever shown. */
export const noAdNetwork: AdsPlatform = {
  available: false,
  initialize: async () => undefined,
  requestConsentInfoUpdate: async () => NO_CONSENT_NEEDED,
  showConsentForm: async () => NO_CONSENT_NEEDED,
};

export const adsPlatform: AdsPlatform = noAdNetwork;
