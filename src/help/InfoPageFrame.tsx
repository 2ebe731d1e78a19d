import type { ReactNode } from 'react';
import { useT } from '../i18n/useT';
import { linking } from '../platform/linking';
import { useTheme } from '../ui/useTheme';
import { HelpScreenBase } from './helpBlocks';

/** Hands an address to the app registered for it; a refusal changes nothing and says nothing. */
export function openAddress(address: string): void {
  linking.openURL(address).catch(() => undefined);
}

export interface InfoPageFrameProps {
  visible: boolean;
  onClose: () => void;
  title: string;
  children?: ReactNode;
}

/** The frame of the About and Credits pages: the guides' frame with the app's button colour on Close. */
export function InfoPageFrame({ visible, onClose, title, children }: InfoPageFrameProps) {
  const t = useT();
  const { colors } = useTheme();
  return (
    <HelpScreenBase
      visible={visible}
      onClose={onClose}
      title={title}
      closeLabel={t('Close')}
      closeColor={colors.buttonPrimary || colors.primary}
      bodyPadding={20}
    >
      {children}
    </HelpScreenBase>
  );
}
