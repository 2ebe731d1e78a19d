import { useT } from '../i18n/useT';
import { renderGuide } from './GuideBody';
import { HelpScreenBase, type HelpGuideProps } from './helpBlocks';
import { MEDIA_SECTIONS } from './mediaContent';

/** Sending and receiving encrypted media, its settings, privacy and first remedies. */
export function HelpMediaScreen({ visible, onClose }: HelpGuideProps) {
  const t = useT();
  return (
    <HelpScreenBase visible={visible} onClose={onClose} title={t('Media Sharing Guide')}>
      {renderGuide(MEDIA_SECTIONS, t)}
    </HelpScreenBase>
  );
}
