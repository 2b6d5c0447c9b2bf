// The emptiness test of texts on its own: the first screen tests texts for emptiness and needs none of the amount
// shaping that `TextUtils` carries beside it.

/** Null, empty, or only U+0020 blanks (tabs, line breaks and full-width blanks are content). */
export function isEmptyText(text: string | null | undefined): boolean {
  return text == null || text.replaceAll(" ", "").length === 0;
}
