import type { ComponentType } from 'react';
import { useShallow } from 'zustand/react/shallow';
import { useUIStore } from '../app/hooks/useUIStore';
import type { UIStoreState } from '../app/stores/uiStore';
import type { HelpGuideProps } from './helpBlocks';
import { HelpChannelManagementScreen } from './HelpChannelManagementScreen';
import { HelpCommandsScreen } from './HelpCommandsScreen';
import { HelpConnectionScreen } from './HelpConnectionScreen';
import { HelpEncryptionScreen } from './HelpEncryptionScreen';
import { HelpMediaScreen } from './HelpMediaScreen';
import { HelpTroubleshootingScreen } from './HelpTroubleshootingScreen';

const GUIDES: readonly {
  modal: string;
  flag: keyof UIStoreState & `showHelp${string}`;
  close: (state: UIStoreState) => void;
  Screen: ComponentType<HelpGuideProps>;
}[] = [
  {
    modal: 'helpTroubleshooting',
    flag: 'showHelpTroubleshooting',
    close: (state) => state.setShowHelpTroubleshooting(false),
    Screen: HelpTroubleshootingScreen,
  },
  {
    modal: 'helpConnection',
    flag: 'showHelpConnection',
    close: (state) => state.setShowHelpConnection(false),
    Screen: HelpConnectionScreen,
  },
  {
    modal: 'helpCommands',
    flag: 'showHelpCommands',
    close: (state) => state.setShowHelpCommands(false),
    Screen: HelpCommandsScreen,
  },
  {
    modal: 'helpEncryption',
    flag: 'showHelpEncryption',
    close: (state) => state.setShowHelpEncryption(false),
    Screen: HelpEncryptionScreen,
  },
  {
    modal: 'helpMedia',
    flag: 'showHelpMedia',
    close: (state) => state.setShowHelpMedia(false),
    Screen: HelpMediaScreen,
  },
  {
    modal: 'helpChannelManagement',
    flag: 'showHelpChannelManagement',
    close: (state) => state.setShowHelpChannelManagement(false),
    Screen: HelpChannelManagementScreen,
  },
];

/**
 * The help guides of the modal host: each is mounted while its flag is raised (so it opens at
 * the top every time) and shown while it is the active modal.
 */
export function HelpGuideModals({ active }: { active: string | null }) {
  const raised = useUIStore(useShallow((state) => GUIDES.map((guide) => state[guide.flag])));
  return (
    <>
      {GUIDES.map(({ modal, close, Screen }, index) =>
        raised[index] ? (
          <Screen
            key={modal}
            visible={active === modal}
            onClose={() => close(useUIStore.getState())}
          />
        ) : null,
      )}
    </>
  );
}
