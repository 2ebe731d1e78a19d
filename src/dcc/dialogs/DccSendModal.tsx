import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';
import { useHeldState } from '../../app/hooks/useHeldState';
import { useT } from '../../i18n/useT';
import { useTheme } from '../../ui/useTheme';
import { SimpleDialog, useDialogInputStyle, type DialogStyles } from '../../ui/SimpleDialog';
import { DialogButton } from '../../ui/DialogButton';
import { heldPlace, keyIn } from '../../app/hooks/heldKeys';

const HELD = heldPlace('dccSend');

export interface DccSendModalProps {
  visible: boolean;
  targetNick: string;
  path: string;
  onChangePath: (path: string) => void;
  onSend: () => void;
  onClose: () => void;
  /** Picks a file and gives its copy's path, or null (the picker reports its own errors). */
  pickFile: () => Promise<{ path: string; name: string } | null>;
  /** Removes the copy a pick made; a typed path is the user's own and stays. */
  discardCopy: (path: string) => void;
  styles?: DialogStyles;
}

/** Chooses a file, by picking or by its typed path, and offers it to the nick. */
export function DccSendModal(props: DccSendModalProps) {
  const { visible, targetNick, path, onChangePath, styles: shared } = props;
  const t = useT();
  const { colors } = useTheme();
  const inputStyle = useDialogInputStyle(shared);
  // The typed path lives with the caller; the picked file's name and copy outlive the app lock.
  const [shownName, setShownName] = useHeldState(keyIn(HELD, 'shownName'), '');
  const [heldCopy, holdCopy] = useHeldState<string | null>(keyIn(HELD, 'pickedPath'), null);
  const [busy, setBusy] = useState(false);
  // A ref, not state: react-native-web's Pressable takes a new onPress only in a passive effect,
  // so a press right after a pick may run the handler of the render before it.
  const pickedPath = useRef<string | null>(heldCopy);
  const keepCopy = (path: string | null) => {
    pickedPath.current = path;
    holdCopy(path);
  };
  useEffect(() => {
    if (!visible) setShownName('');
  }, [visible, setShownName]);

  const browse = async () => {
    if (busy) return;
    setBusy(true);
    try {
      const picked = await props.pickFile();
      if (picked) {
        const earlier = pickedPath.current;
        if (earlier && earlier !== picked.path) props.discardCopy(earlier);
        keepCopy(picked.path);
        onChangePath(picked.path);
        setShownName(picked.name);
      }
    } finally {
      setBusy(false);
    }
  };
  const cancel = () => {
    if (pickedPath.current) props.discardCopy(pickedPath.current);
    keepCopy(null);
    setShownName('');
    onChangePath('');
    props.onClose();
  };
  return (
    <SimpleDialog
      visible={visible}
      onClose={cancel}
      title={t('Send File to {nick}', { nick: targetNick })}
      styles={shared}
      actions={[
        { label: t('Cancel'), onPress: cancel },
        { label: t('Send'), onPress: props.onSend, primary: true, disabled: path === '' },
      ]}
    >
      <DialogButton
        label={busy ? t('Selecting...') : t('Browse Files')}
        onPress={() => void browse()}
        style={{ backgroundColor: colors.buttonSecondary }}
        textStyle={{ color: colors.buttonSecondaryText }}
      />
      <Text numberOfLines={2} style={[styles.selected, { color: colors.textSecondary }]}>
        {shownName ? t('Selected: {name}', { name: shownName }) : t('No file selected')}
      </Text>
      <TextInput
        accessibilityLabel={t('File path')}
        placeholder={t('Or enter file path manually')}
        autoCapitalize="none"
        autoCorrect={false}
        value={path}
        onChangeText={(typed) => {
          onChangePath(typed);
          setShownName(typed.slice(typed.lastIndexOf('/') + 1));
        }}
        style={inputStyle}
      />
    </SimpleDialog>
  );
}

const styles = StyleSheet.create({
  selected: { fontSize: 14 },
});
