import type { ReactNode } from 'react';
import { useT } from '../../i18n/useT';
import type { FormColors } from '../../ui/formColors';
import { FormScreen, LoadStatus } from './FormScreen';

export interface EditorFormScreenProps {
  title: string;
  colors: FormColors;
  loading: boolean;
  /** A catalogue text, translated here. */
  loadError: string | null;
  onRetry: () => void;
  saving: boolean;
  onCancel: () => void;
  onSave: () => void;
  children?: ReactNode;
}

/** An editor of a stored record: Cancel and Save in the header, and loading or a load error instead of the form. */
export function EditorFormScreen(props: EditorFormScreenProps) {
  const t = useT();
  const { colors, saving } = props;
  const status =
    props.loading || props.loadError ? (
      <LoadStatus
        loading={props.loading}
        error={props.loadError && t(props.loadError)}
        onRetry={props.onRetry}
        colors={colors}
        loadingText={t('Loading...')}
        retryText={t('Retry')}
      />
    ) : undefined;
  return (
    <FormScreen
      title={props.title}
      colors={colors}
      left={{ label: t('Cancel'), onPress: props.onCancel, disabled: saving }}
      onBack={props.onCancel}
      right={{
        label: saving ? t('Saving...') : t('Save'),
        onPress: props.onSave,
        disabled: saving || !!status,
        busy: saving,
      }}
      status={status}
    >
      {props.children}
    </FormScreen>
  );
}
