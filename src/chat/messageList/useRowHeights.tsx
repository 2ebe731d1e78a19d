import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { View, type CellRendererProps } from 'react-native';
import { elementSizePlatform } from '../../platform/elementSize';
import { RowHeights } from './rowHeights';

/** Rows mounted beyond those that fill the list, for the edge and a small scroll. */
const MARGIN_ROWS = 4;

/**
 * Row heights for the message list, taken from the layout as it is drawn: the list places rows
 * from them instead of measuring each cell as it mounts, and rows not drawn yet count as `guess`
 * makes them. `layoutKey` names what row heights follow (width, font); `version` changes when a
 * drawn height differs from what the list counted on and `changesDrawing` says that difference
 * changes what the list draws, so the list works out its window again.
 */
export function useRowHeights<T extends object>(
  guess: (row: object) => number,
  layoutKey: string,
  changesDrawing: () => boolean = () => true,
) {
  const heights = useRef<RowHeights | null>(null);
  heights.current ??= new RowHeights(guess);
  heights.current.setKey(layoutKey, guess);
  const [version, setVersion] = useState(0);
  const nudge = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(nudge.current), []);
  const drawingChanged = useRef(changesDrawing);
  drawingChanged.current = changesDrawing;

  const [rowOfNode] = useState(() => new WeakMap<object, object>());
  const cell = useMemo(() => {
    const table = heights.current as RowHeights;
    const watcher = elementSizePlatform.heightWatcher((node, height) => {
      const row = rowOfNode.get(node as object);
      if (!row || !table.record(row, height) || nudge.current !== undefined) return;
      // One redraw for all the rows measured in a frame.
      nudge.current = setTimeout(() => {
        nudge.current = undefined;
        // Heights that draw the same rows need no second render of the list after each commit.
        if (drawingChanged.current()) setVersion((value) => value + 1);
      }, 0);
    });
    function MessageCell({ item, style, onFocusCapture, children }: CellRendererProps<T>) {
      const ref = useCallback(
        (node: View | null) => {
          if (!node) return undefined;
          rowOfNode.set(node, item);
          watcher.watch(node);
          return () => watcher.unwatch(node);
        },
        [item],
      );
      // The list's own cell takes focus events as a view does at run time; its type leaves them out.
      const focus = { onFocusCapture } as object;
      return (
        <View ref={ref} style={style} {...focus}>
          {children}
        </View>
      );
    }
    return MessageCell as ComponentType<CellRendererProps<T>>;
  }, [rowOfNode]);
  /** Whether `node` is the host node of a drawn row. */
  const isRow = useCallback(
    (node: unknown) => typeof node === 'object' && node !== null && rowOfNode.has(node),
    [rowOfNode],
  );

  const getItemLayout = useCallback(
    (rows: ArrayLike<T> | null | undefined, index: number) =>
      (heights.current as RowHeights).layoutOf(rows ?? [], index),
    [],
  );
  /** How many of `rows` fill `length`, and a few more. */
  const rowsFilling = (rows: readonly T[], length: number) =>
    Math.min(rows.length, (heights.current as RowHeights).rowsFilling(rows, length) + MARGIN_ROWS);
  /** How long the rows of `rows` from `from` on would be, drawn or not. */
  const lengthOf = (rows: readonly T[], from: number) =>
    (heights.current as RowHeights).lengthOf(rows, from);
  return { CellRendererComponent: cell, getItemLayout, rowsFilling, lengthOf, version, isRow };
}
