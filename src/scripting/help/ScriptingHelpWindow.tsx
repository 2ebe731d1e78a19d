import { Modal } from 'react-native';
import { useBackHandler } from '../../ui/useBackHandler';
import { ScriptingHelpScreen } from './ScriptingHelpScreen';

/** The sliding full-screen window the help opens in; back and "Close" both close it. */
export function ScriptingHelpWindow({
  visible,
  onClose,
}: {
  visible: boolean;
  onClose: () => void;
}) {
  useBackHandler(visible, onClose);
  if (!visible) return null;
  return (
    <Modal visible animationType="slide" transparent>
      <ScriptingHelpScreen visible onClose={onClose} />
    </Modal>
  );
}
