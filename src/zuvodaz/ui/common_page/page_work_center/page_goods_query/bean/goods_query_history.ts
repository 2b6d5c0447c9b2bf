/** The most search texts the goods query keeps. */
export const GOODS_QUERY_HISTORY_LIMIT = 20;

/**
 * The history after a search for `text`: the text first, then the stored entries, newest first, each text only at
 * its first place, at most 20.
 */
export function getNewHistoryList(history: readonly string[], text: string): string[] {
  const seen = new Set<string>();
  const out: string[] = [];
  for (const entry of [text, ...history]) {
    if (seen.has(entry)) continue;
    seen.add(entry);
    out.push(entry);
  }
  return out.slice(0, GOODS_QUERY_HISTORY_LIMIT);
}
