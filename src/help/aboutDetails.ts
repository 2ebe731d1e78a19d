/*
 * Turns the build's maker details into plain data for the About page: labelled rows and social
 * links. Both functions use MAKER_DETAILS unless given other details, and both leave out what is
 * empty, aboutRows judging by the value and socialLinks by the address.
 */
import {
  BUILT_IN_SERVER_HOST,
  MAKER_DETAILS,
  PRODUCT_WEB_ADDRESS,
  type MakerDetails,
  type SocialAccountId,
  SOURCE_REPOSITORY_ADDRESS,
  SUPPORT_MAIL_ADDRESS,
} from '../core/buildConfig';
import { textKey } from '../core/i18n/i18n';
import { DEFAULT_DIRECTORY_SITE } from '../networks/service/directory/kelvaraImportService';

/** One labelled block of the About page; `address` makes the value a link. */
export interface AboutRow {
  /**
   * In aboutRows this is a catalogue key, still to be translated when displayed.
   */
  label: string;
  value: string;
  address?: string;
}

export interface SocialAccount {
  /**
   * Also the key into `socialAccounts` of the build details, which is how an entry finds its
   * address.
   */
  id: SocialAccountId;
  label: string;
  icon: string;
  /**
   * False only for the entry that uses the general `code` icon.
   */
  brand: boolean;
}

/**
 * An account missing from this list is never linked, even if the build has an address for it.
 */
export const SOCIAL_ACCOUNTS: readonly SocialAccount[] = [
  { id: 'instagram', label: 'Instagram', icon: 'instagram', brand: true },
  { id: 'facebook', label: 'Facebook', icon: 'facebook', brand: true },
  { id: 'tiktok', label: 'TikTok', icon: 'tiktok', brand: true },
  { id: 'x', label: 'X', icon: 'twitter', brand: true },
  { id: 'reddit', label: 'Reddit', icon: 'reddit-alien', brand: true },
  { id: 'telegram', label: 'Telegram', icon: 'telegram', brand: true },
  { id: 'linkedin', label: 'LinkedIn', icon: 'linkedin', brand: true },
  { id: 'mastodon', label: 'Mastodon', icon: 'mastodon', brand: true },
  { id: 'devto', label: 'DEV Community', icon: 'dev', brand: true },
  { id: 'coderlegion', label: 'CoderLegion', icon: 'code', brand: false },
];

/** The rows with a value, in page order; an empty detail of the build hides its row. */
export function aboutRows(details: MakerDetails = MAKER_DETAILS): AboutRow[] {
  // An empty web page becomes undefined, so the author's name stays plain text instead of an empty
  // link.
  const rows: AboutRow[] = [
    {
      label: textKey('Made by'),
      value: details.authorName,
      address: details.authorWebPage || undefined,
    },
    { label: textKey('Network'), value: `${BUILT_IN_SERVER_HOST} - Kelvara Network` },
    { label: textKey('Kelvara'), value: DEFAULT_DIRECTORY_SITE, address: DEFAULT_DIRECTORY_SITE },
    { label: textKey('IRC Nick'), value: details.authorNick },
    {
      label: textKey('Contact'),
      value: SUPPORT_MAIL_ADDRESS,
      address: `mailto:${SUPPORT_MAIL_ADDRESS}`,
    },
    {
      label: textKey('Vozariv Website'),
      value: PRODUCT_WEB_ADDRESS,
      address: PRODUCT_WEB_ADDRESS,
    },
    {
      label: textKey('Vozariv Github'),
      value: SOURCE_REPOSITORY_ADDRESS,
      address: SOURCE_REPOSITORY_ADDRESS,
    },
  ];
  // Looks at the value alone: a web page without an author name still hides the row.
  return rows.filter((row) => row.value !== '');
}

/** The social accounts the build gives an address for, in list order. */
export function socialLinks(details: MakerDetails = MAKER_DETAILS) {
  return SOCIAL_ACCOUNTS.flatMap((account) => {
    const url = details.socialAccounts[account.id];
    // With flatMap, an empty array drops the account and a one-element array keeps it with its
    // url, so filtering and extending take one pass.
    return url ? [{ ...account, url }] : [];
  });
}
