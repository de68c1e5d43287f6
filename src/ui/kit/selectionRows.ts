/** One entry of a list dialog: the text shown and the value handed back when it is picked. */
export interface SelectAble<V = unknown> {
  name: string;
  value?: V;
}

interface SelectionRow<V> {
  key: string;
  entry: SelectAble<V>;
  /** A divider line under the row: under every row but the last. */
  dividerBelow: boolean;
}

/** The rows of a list dialog, in the order given, keyed by their names (distinct within one list). */
export function selectionRows<V>(selectAbles: readonly SelectAble<V>[]): SelectionRow<V>[] {
  return selectAbles.map((entry, index) => ({ key: entry.name, entry, dividerBelow: index < selectAbles.length - 1 }));
}
