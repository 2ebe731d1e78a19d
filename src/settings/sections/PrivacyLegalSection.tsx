/*
 * Turns two callbacks from the owner into button rows and leaves their drawing to SectionRows. It
 * keeps no state; the callbacks are taken out of the props first, so only the shared section props
 * are spread onto SectionRows.
 */
import { t } from '../../core/i18n/i18n';
import { SectionRows } from './SectionRows';
import type { SectionBaseProps } from './sectionProps';

export interface PrivacyLegalSectionProps extends SectionBaseProps {
  onShowDataPrivacy: () => void;
  onShowPrivacyAds: () => void;
}

export function PrivacyLegalSection(props: PrivacyLegalSectionProps) {
  const { onShowDataPrivacy, onShowPrivacyAds, ...base } = props;
  return (
    <SectionRows
      {...base}
      rows={[
        {
          id: 'my-data-privacy',
          title: t('My Data & Privacy'),
          type: 'button',
          onPress: onShowDataPrivacy,
        },
        { id: 'privacy-ads', title: t('Privacy & Ads'), type: 'button', onPress: onShowPrivacyAds },
      ]}
    />
  );
}
