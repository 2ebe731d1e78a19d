/*
 * Feeds the fixed channel sections and the current translator through renderGuide into the shared
 * help frame. The caller owns `visible`, so onClose has to clear it to hide the guide.
 */
import { useT } from '../i18n/useT';
import { CHANNEL_MANAGEMENT_SECTIONS } from './channelManagementContent';
import { renderGuide } from './GuideBody';
import { HelpScreenBase, type HelpGuideProps } from './helpBlocks';

/** Channels: creating one, modes, moderation, registration, good practice and remedies. */
export function HelpChannelManagementScreen({ visible, onClose }: HelpGuideProps) {
  const t = useT();
  return (
    <HelpScreenBase visible={visible} onClose={onClose} title={t('Channel Management Guide')}>
      {renderGuide(CHANNEL_MANAGEMENT_SECTIONS, t)}
    </HelpScreenBase>
  );
}
