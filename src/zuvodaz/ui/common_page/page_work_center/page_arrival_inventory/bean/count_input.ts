import { TextEditingController } from "@/platform/controllers/text_editing_controller";
import { doubleToText, parseDoubleStrict } from "@/platform/number/strict_number";
import { toast } from "@/ui_lib/ui_widget/toast";
import { strToInt } from "@/utils/input_formatter";
import { TextUtils } from "@/utils/text_utils";
import type { PurchaseGoods, PurchaseGoodsList } from "@/zuvodaz/model/bean/arrival_inventory_response";

// A line keeps its counted quantity in its own count field; the input on screen is a text controller made for the
// line on first use and kept beside it, so every page that shows the same line object edits the same text.
const controllers = new WeakMap<PurchaseGoods, TextEditingController>();

/** The count input of a line, made from its count the first time a page shows it. */
export function countController(line: PurchaseGoods): TextEditingController {
  let controller = controllers.get(line);
  if (controller === undefined) {
    controller = new TextEditingController(line.countField.text);
    const made = controller;
    // Typing goes through the controller; the line's count follows it so totals and the submit read what is shown.
    made.addListener(() => {
      line.num = made.text;
    });
    controllers.set(line, made);
  }
  return controller;
}

/** Sets a line's count; the input is rewritten only when the text changes, so the cursor stays where it was. */
export function setCount(line: PurchaseGoods, text: string): void {
  line.num = text;
  const controller = controllers.get(line);
  if (controller !== undefined && controller.text !== text) controller.text = text;
}

/** Steps a line's count by a whole number and puts the cursor at the end of its text. */
export function stepCount(line: PurchaseGoods, by: number): void {
  const text = (strToInt(line.num) + BigInt(by)).toString();
  setCount(line, text);
  const controller = controllers.get(line);
  if (controller !== undefined) controller.selection = { start: text.length, end: text.length };
}

/** Selects the whole text of a line's input, so the next key press replaces it. */
export function selectAllCount(line: PurchaseGoods): void {
  const controller = countController(line);
  controller.selection = { start: 0, end: controller.text.length };
}

/** The largest count text an input holds. */
export const MAX_COUNT_LENGTH = 10;

/** The count after a plus step, or undefined when it would no longer fit the input. */
export function plusOne(text: string): string | undefined {
  const next = (strToInt(TextUtils.empty(text) ? "0" : text) + 1n).toString();
  return next.length <= MAX_COUNT_LENGTH ? next : undefined;
}

/**
 * A plus tap on a line's count: `step` adds one, unless the next count would no longer fit the input; then the
 * toast "输入数量过大" shows, `restart` sets the count to 0 and its text is selected, so the next key replaces it.
 */
export function plusOrRestart(line: PurchaseGoods, step: () => void, restart: () => void): void {
  if (plusOne(line.num) !== undefined) {
    step();
    return;
  }
  toast("输入数量过大");
  restart();
  selectAllCount(line);
}

/** A count read as a number; a text that is none counts as 0. */
export function countValue(line: PurchaseGoods): number {
  return parseDoubleStrict(line.num) ?? 0;
}

/** The number of lines counted above 0, as decimal text. */
export function countedKinds(groups: readonly PurchaseGoodsList[]): string {
  let kinds = 0;
  for (const group of groups) for (const line of group.goodsList ?? []) if (countValue(line) > 0) kinds++;
  return String(kinds);
}

/** The sum of the counts above 0 of the given lines, trailing zeros removed: 3 and 4 give "7". */
export function countedSum(lines: Iterable<PurchaseGoods>): string {
  let sum = "0";
  for (const line of lines) {
    const value = countValue(line);
    if (value > 0) sum = doubleToText((parseDoubleStrict(sum) ?? 0) + value);
  }
  return TextUtils.removeEndZero(sum);
}

export function* linesOf(groups: readonly PurchaseGoodsList[]): Generator<PurchaseGoods> {
  for (const group of groups) yield* group.goodsList ?? [];
}

/**
 * A supplier id text as the count's groups hold it: every digit kept, also beyond the 64-bit range; 0n when the
 * text is not a whole number.
 */
export function wholeId(text: string | null | undefined): bigint {
  return text != null && /^-?[0-9]+$/.test(text) ? BigInt(text) : 0n;
}
