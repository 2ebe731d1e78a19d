import { useT } from '../i18n/useT';
import { ENCRYPTION_SECTIONS } from './encryptionContent';
import { renderGuide } from './GuideBody';
import { HelpScreenBase, type HelpGuideProps } from './helpBlocks';

/** End-to-end encryption of private chats and channels, with its commands and good practice. */
export function HelpEncryptionScreen({ visible, onClose }: HelpGuideProps) {
  const t = useT();
  return (
    <HelpScreenBase visible={visible} onClose={onClose} title={t('Encryption Guide')}>
      {renderGuide(ENCRYPTION_SECTIONS, t)}
    </HelpScreenBase>
  );
}
