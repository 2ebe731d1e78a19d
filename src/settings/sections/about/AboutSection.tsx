/*
 * Supplies the two buttons that lead to the about and credits screens, drawn by SectionRows. The
 * section opens nothing itself: a press calls the owner's callback, and the remaining props pass
 * through unchanged.
 */
import { t } from '../../../core/i18n/i18n';
import { SectionRows } from '../SectionRows';
import type { SectionBaseProps } from '../sectionProps';

export interface AboutSectionProps extends SectionBaseProps {
  onShowAbout: () => void;
  onShowCredits: () => void;
}

export function AboutSection({ onShowAbout, onShowCredits, ...base }: AboutSectionProps) {
  return (
    <SectionRows
      {...base}
      rows={[
        {
          id: 'about-app',
          title: t('About Vozariv'),
          description: t('App information and credits'),
          type: 'button',
          onPress: onShowAbout,
        },
        {
          id: 'credits',
          title: t('Credits'),
          description: t('Translators and contributors'),
          type: 'button',
          onPress: onShowCredits,
        },
      ]}
    />
  );
}
