/*
 * Renders the problem sections as the other guides do, but each section text is translated with
 * MAKER_ADDRESSES as the second argument of `t`; the screen title is translated without it.
 */
import { useT } from '../i18n/useT';
import { renderGuide } from './GuideBody';
import { HelpScreenBase, type HelpGuideProps } from './helpBlocks';
import { MAKER_ADDRESSES } from './makerAddresses';
import { TROUBLESHOOTING_SECTIONS } from './troubleshootingContent';

/** Common problems with their symptoms and remedies, and where to get support. */
export function HelpTroubleshootingScreen({ visible, onClose }: HelpGuideProps) {
  const t = useT();
  return (
    <HelpScreenBase visible={visible} onClose={onClose} title={t('Troubleshooting Guide')}>
      {renderGuide(TROUBLESHOOTING_SECTIONS, (text) => t(text, MAKER_ADDRESSES))}
    </HelpScreenBase>
  );
}
