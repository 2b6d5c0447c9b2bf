// How the history list and the detail page show a submission's processing fields.

import { UNFINISHED_TIME, type VeltProposalResult } from "@/veltappv156/model/bean/velt_personal_result_response";

const NONE = "--";

/** "--" while processing has not ended. */
export function finishTimeText(result: VeltProposalResult): string {
  return result.finishTime === UNFINISHED_TIME ? NONE : (result.finishTime ?? "");
}

/** "--" when there is no result yet. */
export function processResultText(result: VeltProposalResult): string {
  return result.processResult === undefined || result.processResult === "" ? NONE : result.processResult;
}

/**
 * Lets a one-line title break after any character rather than at a word: a space, then every character (by code
 * point) followed by a zero-width space. An empty or absent text stays as it is.
 */
export function breakWord(text: string | undefined): string | undefined {
  if (text === undefined || text === "") return text;
  let out = " ";
  for (const char of text) out += `${char}\u200B`;
  return out;
}
