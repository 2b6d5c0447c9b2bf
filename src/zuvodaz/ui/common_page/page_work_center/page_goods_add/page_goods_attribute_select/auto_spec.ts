// The automatic single items: every combination of the chosen attribute values becomes one single item whose
// number, name, code and barcode follow the goods' code rules. Pure, so the rules are tested without a screen.

import type { GoodsAttribute, GoodsAttributeParam } from "@/zuvodaz/model/bean/goods_attribute_response";
import { GoodsSpec } from "@/zuvodaz/model/bean/goods_spec";

/** More combinations than this at once are refused: the editor would draw that many cards. */
export const MAX_COMBINATIONS = 100;

/** The field lengths of the single-item table. */
const SPEC_NO_LENGTH = 40;
const SPEC_NAME_LENGTH = 100;
const SPEC_CODE_LENGTH = 40;
const BARCODE_LENGTH = 50;

/** Single-item fields the editor may hide; a hidden one is left empty in every generated single item. */
const SPEC_NAME_FIELD = 2;
const SPEC_CODE_FIELD = 3;
const BARCODE_FIELD = 4;

/** The selected values of each category with at least one, categories and values in list order. */
export function chosenValues(categories: readonly GoodsAttribute[]): GoodsAttributeParam[][] {
  return categories
    .map((category) => (category.subSpecificationList ?? []).filter((value) => value.isSelected))
    .filter((values) => values.length > 0);
}

/** The number of combinations the chosen values make; 0 when nothing is chosen. */
export function combinationCount(chosen: readonly (readonly GoodsAttributeParam[])[]): number {
  return chosen.length === 0 ? 0 : chosen.reduce((product, values) => product * values.length, 1);
}

/**
 * Every combination, the first category varying slowest: red, blue and S, M, L give (red, S), (red, M), (red, L),
 * (blue, S) ... A category without values multiplies nothing.
 */
export function descartes(chosen: readonly (readonly GoodsAttributeParam[])[]): GoodsAttributeParam[][] {
  if (chosen.length === 0) return [];
  let result: GoodsAttributeParam[][] = [[]];
  for (const values of chosen) {
    if (values.length === 0) continue;
    result = result.flatMap((prefix) => values.map((value) => [...prefix, value]));
  }
  return result;
}

/** Two characters: "2" or "%" for the number rule, then "2", "4" or "%" for the barcode rule. */
export function generationKey(specCreateRule: string, barcodeCreateRule: string): string {
  const spec = specCreateRule === "2" ? "2" : "%";
  const barcode = barcodeCreateRule === "2" || barcodeCreateRule === "4" ? barcodeCreateRule : "%";
  return spec + barcode;
}

const GENERATION_TYPES: ReadonlyMap<string, string> = new Map([
  ["2%", "1"],
  ["%2", "2"],
  ["%4", "3"],
  ["22", "4"],
  ["24", "5"],
]);

/** The type the code generation takes for a key; the empty text where the service generates nothing. */
export function generationCodeType(key: string): string {
  return GENERATION_TYPES.get(key) ?? "";
}

/** The first `length` characters (code points, so no surrogate pair is split). */
function cut(text: string, length: number): string {
  const chars = Array.from(text);
  return chars.length > length ? chars.slice(0, length).join("") : text;
}

export interface SpecRules {
  readonly goodsNo: string;
  readonly specCreateRule: string;
  readonly barcodeCreateRule: string;
  readonly specParamIds: readonly number[];
}

/** One new single item per combination, in combination order; generated lists shorter than that leave gaps empty. */
export function createGoodsSpecs(
  combinations: readonly (readonly GoodsAttributeParam[])[],
  generatedSpecNos: readonly string[],
  generatedBarcodes: readonly string[],
  rules: SpecRules,
): GoodsSpec[] {
  return combinations.map((values, i) => {
    // A value without a code or text adds nothing rather than the word "null".
    const codes = values.map((value) => value.code ?? "").join("");
    const names = values.map((value) => value.value ?? "").join("");
    let specNo = "";
    if (rules.specCreateRule === "0") specNo = codes;
    else if (rules.specCreateRule === "1") specNo = rules.goodsNo + codes;
    else if (rules.specCreateRule === "2") specNo = generatedSpecNos[i] ?? "";
    let barcode = "";
    if (rules.barcodeCreateRule === "0") barcode = codes;
    else if (rules.barcodeCreateRule === "1") barcode = rules.goodsNo + codes;
    else if (rules.barcodeCreateRule === "2" || rules.barcodeCreateRule === "4") barcode = generatedBarcodes[i] ?? "";
    else if (rules.barcodeCreateRule === "3") barcode = specNo;
    if (rules.specCreateRule === "3") specNo = barcode;

    const spec = new GoodsSpec();
    spec.specNo = cut(specNo, SPEC_NO_LENGTH);
    spec.specName = rules.specParamIds.includes(SPEC_NAME_FIELD) ? cut(names, SPEC_NAME_LENGTH) : "";
    spec.specCode = rules.specParamIds.includes(SPEC_CODE_FIELD) ? cut(codes, SPEC_CODE_LENGTH) : "";
    spec.barcode = rules.specParamIds.includes(BARCODE_FIELD) ? cut(barcode, BARCODE_LENGTH) : "";
    spec.isSpread = true;
    spec.isManuallyCreate = false;
    return spec;
  });
}

/** The categories with at least one selected value, and the selected values over all categories. */
export function selectedCounts(categories: readonly GoodsAttribute[]): { categories: number; values: number } {
  const chosen = chosenValues(categories);
  return { categories: chosen.length, values: chosen.reduce((sum, values) => sum + values.length, 0) };
}

/** "已选中" C "类，" V "个属性". */
export function selectedNumText(categories: readonly GoodsAttribute[]): string {
  const counts = selectedCounts(categories);
  return `已选中${counts.categories}类，${counts.values}个属性`;
}

/** The current category has at least one value and every one is selected. */
export function isAllSelected(categories: readonly GoodsAttribute[], index: number): boolean {
  const values = categories[index]?.subSpecificationList ?? [];
  return values.length > 0 && values.every((value) => value.isSelected);
}

/**
 * The first category, in list order, whose name equals the text or that holds a value whose text equals it (the
 * name tried first); -1 when none. Exact: no trimming, no partial match, case counts.
 */
export function searchCategory(categories: readonly GoodsAttribute[], text: string): number {
  return categories.findIndex(
    (category) => category.name === text || (category.subSpecificationList ?? []).some((value) => value.value === text),
  );
}
