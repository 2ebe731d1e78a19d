import { useT } from '../i18n/useT';
import { CONNECTION_SECTIONS } from './connectionContent';
import { renderGuide } from './GuideBody';
import { HelpScreenBase, type HelpGuideProps } from './helpBlocks';
import { MAKER_ADDRESSES } from './makerAddresses';

/** Adding a network, a server and an identity, and connecting; first remedies and support. */
export function HelpConnectionScreen({ visible, onClose }: HelpGuideProps) {
  const t = useT();
  return (
    <HelpScreenBase visible={visible} onClose={onClose} title={t('IRC Connection Guide')}>
      {renderGuide(CONNECTION_SECTIONS, (text) => t(text, MAKER_ADDRESSES))}
    </HelpScreenBase>
  );
}
