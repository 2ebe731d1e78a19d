import type { ComponentType } from 'react';
import { useShallow } from 'zustand/react/shallow';
import { useUIStore } from '../app/hooks/useUIStore';
import type { UIStoreState } from '../app/stores/uiStore';
import type { HelpGuideProps } from './helpBlocks';
import { HelpTroubleshootingScreen } from './HelpTroubleshootingScreen';

type GuideFlag = 'showHelpTroubleshooting';

const GUIDES: readonly {
  modal: string;
  flag: GuideFlag;
  close: (state: UIStoreState) => void;
  Screen: ComponentType<HelpGuideProps>;
}[] = [
  {
    modal: 'helpTroubleshooting',
    flag: 'showHelpTroubleshooting',
    close: (state) => state.setShowHelpTroubleshooting(false),
    Screen: HelpTroubleshootingScreen,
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
