import { StyleSheet, type TextStyle as ToolkitTextStyle } from 'react-native';

const registered = new WeakSet<object>();

/**
 * `style` entered in the toolkit's style sheet, once per object: an element drawn in it gets
 * class names the sheet has worked out already instead of inline styles worked out again for
 * each element. Only for objects that many rows share (a theme's, a colour's), never one per row.
 */
export function sheetStyle<T extends object>(style: T): T {
  if (!registered.has(style)) {
    StyleSheet.create({ style: style as ToolkitTextStyle });
    registered.add(style);
  }
  return style;
}

/** Every style of a table entered in the sheet. */
export function sheetStyles<T extends Record<string, object>>(table: T): T {
  for (const style of Object.values(table)) sheetStyle(style);
  return table;
}
