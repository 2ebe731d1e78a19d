/*
 * Puts the command groups from renderGuide into the shared help frame and closes with two boxes of
 * its own.
 */
import { useT } from '../i18n/useT';
import { COMMAND_SECTIONS } from './commandsContent';
import { renderGuide } from './GuideBody';
import { HelpInfoBox, HelpScreenBase, HelpWarningBox, type HelpGuideProps } from './helpBlocks';

/** The slash commands by group, each with its syntax, a description and an example. */
export function HelpCommandsScreen({ visible, onClose }: HelpGuideProps) {
  const t = useT();
  // The tip and the warning sit outside COMMAND_SECTIONS, so they stay below the last group
  // however many groups that list holds.
  return (
    <HelpScreenBase visible={visible} onClose={onClose} title={t('IRC Commands Reference')}>
      {renderGuide(COMMAND_SECTIONS, t)}
      <HelpInfoBox>
        {t('Tip: tab completion completes commands and nicknames in the message input field.')}
      </HelpInfoBox>
      <HelpWarningBox>
        {t('Some commands need operator privileges or services support on the network.')}
      </HelpWarningBox>
    </HelpScreenBase>
  );
}
