/*
 * Gives the composer one object of display and nick completion settings, read from the preferences
 * store.
 */
import { useShallow } from 'zustand/react/shallow';
import { usePreferences } from '../../app/hooks/usePreferences';

export interface ComposerSettings {
  showSendButton: boolean;
  showColorPickerButton: boolean;
  enterKeyBehavior: string;
  nickCompleteEnabled: boolean;
  nickCompleteSeparator1: string;
  nickCompleteSeparator2: string;
  nickCompleteStyleId: string;
}

/** The composer's seven settings, as the preferences hold them. */
export function useComposerSettings(): ComposerSettings {
  // The selector builds a new object on each run; useShallow returns the previous one while its
  // fields are equal, so changes to other preferences do not re-render the composer.
  return usePreferences(
    useShallow((state) => ({
      showSendButton: state.showSendButton,
      showColorPickerButton: state.showColorPickerButton,
      enterKeyBehavior: state.enterKeyBehavior,
      nickCompleteEnabled: state.nickCompleteEnabled,
      nickCompleteSeparator1: state.nickCompleteSeparator1,
      nickCompleteSeparator2: state.nickCompleteSeparator2,
      nickCompleteStyleId: state.nickCompleteStyleId,
    })),
  );
}
