// The tick lists of both code print pages: one list per tab, changed in place, since each tab's rows and its
// select-all read the very list the reducer changes.

/** Ticks the entry, or unticks it when it is ticked. */
export function toggleTick<T>(selection: T[], entry: T): void {
  const at = selection.indexOf(entry);
  if (at >= 0) selection.splice(at, 1);
  else selection.push(entry);
}

/** Ticks every listed entry, or unticks all when all are ticked; only the counts are compared. */
export function tickAll<T>(list: readonly T[], selection: T[]): void {
  selection.splice(0, selection.length, ...(list.length === selection.length ? [] : list));
}

/** Drops the ticks of the entries `keep` refuses (those the search no longer shows). */
export function keepTicks<T>(selection: T[], keep: (entry: T) => boolean): void {
  selection.splice(0, selection.length, ...selection.filter(keep));
}
