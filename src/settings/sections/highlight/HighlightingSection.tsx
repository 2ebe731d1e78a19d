/*
 * Shows the highlight words held by the highlight service and edits them through it. The component
 * keeps a copy of the list for drawing, and after each add or removal it reads the whole list
 * again instead of patching that copy. The rows are rebuilt from this state on every render.
 */
import { useEffect, useRef, useState } from 'react';
import { t } from '../../../core/i18n/i18n';
import { alertPlatform } from '../../../platform/alert';
import type { SettingItemData } from '../../settingTypes';
import { SectionRows } from '../SectionRows';
import type { SectionBaseProps } from '../sectionProps';
import { highlightService } from '../../../app/chat/chatServices';

/** The highlight words: one field to add a word, one row per word to remove it. */
export function HighlightingSection(base: SectionBaseProps) {
  const [words, setWords] = useState<string[]>([]);
  const [entered, setEntered] = useState('');
  // Adds and removals finish later, possibly after the section has closed; this flag keeps their
  // results from being set on an unmounted component.
  const mounted = useRef(true);
  const reload = () => {
    if (mounted.current) setWords(highlightService.getHighlightWords());
  };
  useEffect(() => {
    // Set again here because the cleanup clears it, and an effect can run more than once for one
    // component.
    mounted.current = true;
    reload();
    return () => {
      mounted.current = false;
    };
  }, []);

  const add = async () => {
    const word = entered.trim();
    // Blank text ends here, before the service is called, and stays in the field.
    if (word === '') return;
    await highlightService.addHighlightWord(word);
    reload();
    if (mounted.current) setEntered('');
  };
  const askRemove = (word: string) =>
    alertPlatform.alert(
      t('Remove Highlight Word'),
      t('Are you sure you want to remove "{word}"?', { word }),
      [
        { text: t('Cancel'), style: 'cancel' },
        {
          text: t('Remove'),
          style: 'destructive',
          onPress: () => void highlightService.removeHighlightWord(word).then(reload),
        },
      ],
    );

  const rows: SettingItemData[] = [
    {
      id: 'highlight-add',
      title: t('Add Highlight Word'),
      description: t('Messages containing these words will be highlighted.'),
      type: 'input',
      placeholder: t('Enter a word to highlight...'),
      value: entered,
      onValueChange: (value) => setEntered(String(value)),
      onPress: add,
    },
    ...words.map<SettingItemData>((word) => ({
      id: `highlight-word-${word}`,
      title: word,
      type: 'button',
      onPress: () => askRemove(word),
    })),
  ];
  return <SectionRows {...base} rows={rows} />;
}
