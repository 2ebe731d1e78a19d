import {
  BUILT_IN_SERVER_HOST,
  PRODUCT_WEB_ADDRESS,
  SOURCE_REPOSITORY_ADDRESS,
  SUPPORT_MAIL_ADDRESS,
} from '../core/buildConfig';

/** Placeholder values of the guides' support lines; the addresses are never translated. */
export const MAKER_ADDRESSES = {
  supportServer: BUILT_IN_SERVER_HOST,
  supportMail: SUPPORT_MAIL_ADDRESS,
  website: PRODUCT_WEB_ADDRESS,
  issueTracker: `${SOURCE_REPOSITORY_ADDRESS}/issues`,
} as const;
