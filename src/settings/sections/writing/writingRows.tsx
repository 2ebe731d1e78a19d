/*
 * Turns the current writing values into row records for the decoration and nick completion
 * settings. The two exported functions fix which rows appear and in what order, and small helpers
 * build the switch, style and list rows. Each row's handler leads back to the actions in the
 * context, so nothing is stored or remembered here.
 */
import { switchRow } from '../../rowBuilders';
import type { SettingItemData } from '../../settingTypes';
import type { SettingsStyles } from '../../settingsStyles';
import { IrcText, previewText } from './stylePreview';
import type { StyleKind, WritingSwitch, WritingValues } from './writingSettings';

type Translate = (source: string, params?: Record<string, unknown>) => string;

export interface WritingRowActions {
  setSwitch: (key: WritingSwitch, value: boolean) => void;
  openSelect: (kind: StyleKind) => void;
  openList: (kind: StyleKind) => void;
}

interface RowContext {
  values: WritingValues;
  actions: WritingRowActions;
  styles: SettingsStyles;
  t: Translate;
}

/**
 * The row id and the setting key are separate names: the row `decor-bold` reads and writes
 * `decorBold`.
 */
function flagRow(id: string, title: string, key: WritingSwitch, ctx: RowContext): SettingItemData {
  return switchRow({ id, title }, ctx.values[key], (on) => ctx.actions.setSwitch(key, on));
}

/** The style in force as the row's description: "None selected", or its preview. */
function inForceRow(id: string, title: string, kind: StyleKind, ctx: RowContext): SettingItemData {
  const style = kind === 'decor' ? ctx.values.decorStyle : ctx.values.nickStyle;
  // Sample word that takes the placeholder's position in the preview; it is translated like the
  // other texts of the row.
  const word = kind === 'decor' ? ctx.t('Text') : ctx.t('Nick');
  const row: SettingItemData = {
    id,
    title,
    type: 'button',
    onPress: () => ctx.actions.openSelect(kind),
  };
  // An empty style means none is in force. A real one goes into `descriptionNode`, since its
  // formatting has to be drawn by a component and a plain string description could not show it.
  if (style === '') row.description = ctx.t('None selected');
  else
    row.descriptionNode = (
      <IrcText text={previewText(kind, style, word)} style={ctx.styles.settingDescription} />
    );
  return row;
}

function listRow(id: string, title: string, kind: StyleKind, ctx: RowContext): SettingItemData {
  // Only a count of exactly 1 takes the singular text, so an empty list reads "0 styles".
  const count = (kind === 'decor' ? ctx.values.decorStyles : ctx.values.nickStyles).length;
  return {
    id,
    title,
    type: 'button',
    description:
      count === 1 ? ctx.t('{count} style', { count }) : ctx.t('{count} styles', { count }),
    onPress: () => ctx.actions.openList(kind),
  };
}

export function decorationRows(ctx: RowContext): SettingItemData[] {
  const { t } = ctx;
  return [
    flagRow('decor-enabled', t('Enabled'), 'decorEnabled', ctx),
    inForceRow('decor-text-style', t('Decoration style'), 'decor', ctx),
    flagRow('decor-bold', t('Bold'), 'decorBold', ctx),
    flagRow('decor-underline', t('Underline'), 'decorUnderline', ctx),
    flagRow('decor-use-colors', t('Use colors'), 'decorUseColors', ctx),
    listRow('decor-manage-styles', t('Styles list'), 'decor', ctx),
  ];
}

export function nickCompletionRows(ctx: RowContext): SettingItemData[] {
  const { t } = ctx;
  return [
    flagRow('nick-complete-enabled', t('Enabled'), 'nickCompleteEnabled', ctx),
    inForceRow('nick-complete-style', t('Active style'), 'nick', ctx),
    listRow('nick-complete-styles', t('Nick completion styles'), 'nick', ctx),
  ];
}
