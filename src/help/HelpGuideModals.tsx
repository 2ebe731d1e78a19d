/*
 * Drives all the help guides from one table that ties a modal name and a store flag to a screen
 * and its closing setter. A raised flag gets a guide mounted, `active` decides whether it is
 * visible, and closing goes back through the store.
 */
import { useRef, type ComponentType } from 'react';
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
  /**
   * The template type admits only store keys that begin with `showHelp`, so a misspelt flag fails
   * to compile.
   */
  flag: keyof UIStoreState & `showHelp${string}`;
  /**
   * Gets the state read at the moment of closing, so the component need not subscribe to the
   * setters.
   */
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
 * The help guides of the modal host, each shown while it is the active modal. A guide stays
 * mounted from its first opening so that it can slide out when closed; its page is dropped once
 * hidden, so it opens at the top every time.
 */
export function HelpGuideModals({ active }: { active: string | null }) {
  // raised[i] belongs to GUIDES[i]. The selector builds a new array on each call; useShallow
  // compares the elements, so only a changed flag counts as a change.
  const raised = useUIStore(useShallow((state) => GUIDES.map((guide) => state[guide.flag])));
  const opened = useRef(new Set<string>());
  // Runs before the markup reads the set, so a newly raised guide mounts in this same render.
  // Names are never removed.
  GUIDES.forEach(({ modal }, index) => raised[index] && opened.current.add(modal));
  return (
    <>
      {GUIDES.map(({ modal, close, Screen }) =>
        opened.current.has(modal) ? (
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
