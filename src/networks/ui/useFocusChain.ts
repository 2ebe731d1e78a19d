import { useRef } from 'react';
import type { TextInput } from 'react-native';

export interface ChainedFieldProps {
  inputRef: (node: TextInput | null) => void;
  onSubmitEditing: () => void;
  returnKeyType: 'next';
  submitBehavior: 'submit';
}

/**
 * The keyboard's "next" key moves to the next editable field of the form, in the order the
 * fields ask for their props while drawing.
 */
export function useFocusChain(): (editable?: boolean) => ChainedFieldProps {
  const fields = useRef<Array<TextInput | null>>([]);
  let position = 0;
  return (editable = true) => {
    const at = position++;
    return {
      inputRef: (node) => {
        fields.current[at] = editable ? node : null;
      },
      onSubmitEditing: () => {
        const next = fields.current.slice(at + 1).find((field) => field);
        next?.focus();
      },
      returnKeyType: 'next',
      submitBehavior: 'submit',
    };
  };
}
