/** One row of a multiple picker: the element's text and its tick, changed in place by the picker. */
export class FilterValue {
  isSelected = false;

  constructor(readonly name: string) {}
}

/**
 * One row per element, in order, ticked where `selectedData` names its index; indices outside the list are
 * skipped and a repeated one changes nothing.
 */
export function getShowList(
  data: readonly unknown[] | null | undefined,
  selectedData: readonly number[] | null | undefined,
): FilterValue[] {
  if (!data || data.length === 0) return [];
  const rows = data.map((element) => new FilterValue(String(element)));
  for (const index of selectedData ?? []) {
    if (Number.isInteger(index) && index >= 0 && index < rows.length) rows[index].isSelected = true;
  }
  return rows;
}

/** False for no rows; otherwise whether every row is ticked. */
export function isAllSelected(rows: readonly FilterValue[]): boolean {
  return rows.length > 0 && rows.every((row) => row.isSelected);
}

/** The rows whose name holds the text as it stands (no trimming, case counts); every row for the empty text. */
export function searchRows(all: readonly FilterValue[], text: string): FilterValue[] {
  return text.length === 0 ? [...all] : all.filter((row) => row.name.includes(text));
}

/** The indices of the ticked rows, ascending, hidden rows included. */
export function selectedIndices(all: readonly FilterValue[]): number[] {
  return all.flatMap((row, index) => (row.isSelected ? [index] : []));
}
