import { TextUtils } from "@/utils/text_utils";

/** The goods search of the stall purchase page: its own search box and the values of the filter page. */
export class PickGoodsSearch {
  specNo: string | null = null;
  goodsName: string | null = null;
  specName: string | null = null;
  specCode: string | null = null;
  /** "-1" stands for every brand. */
  brandId: string | null = null;
  brandName: string | null = null;
  /** 0 when the search is not by unique code, -1 when the typed text is no whole number; codes may exceed 2^53. */
  uniqueCode: bigint | null = null;
  /** Comma-separated ids from the top class down, possibly ending with ",". */
  classPath: string | null = null;
  className: string | null = null;

  /** The search a reset starts from: every brand, no unique code, nothing else set. */
  static reset(): PickGoodsSearch {
    const s = new PickGoodsSearch();
    s.brandId = "-1";
    s.uniqueCode = 0n;
    return s;
  }

  copy(): PickGoodsSearch {
    return Object.assign(new PickGoodsSearch(), this);
  }

  /** The deepest class of the path, or "-1" without one. */
  get goodsClassId(): string {
    return classIdOfPath(this.classPath);
  }
}

export function classIdOfPath(path: string | null | undefined): string {
  if (path == null || !TextUtils.notEmpty(path)) return "-1";
  const trimmed = path.endsWith(",") ? path.slice(0, -1) : path;
  const parts = trimmed.split(",");
  return parts[parts.length - 1] ?? "-1";
}

/** A typed or scanned unique code: its whole number, or -1 when the text is none. */
export function uniqueCodeOf(text: string): bigint {
  return /^[+-]?\d+$/.test(text) ? BigInt(text) : -1n;
}

/**
 * Writes the search box into a search, by the box's type (0 goods name, 1 single item's number, 2 unique code); the
 * filter values stay.
 */
export function withSearchBox(search: PickGoodsSearch, type: number, text: string): PickGoodsSearch {
  const s = search.copy();
  s.goodsName = type === 0 ? text : null;
  s.specNo = type === 1 ? text : null;
  s.uniqueCode = type === 2 ? uniqueCodeOf(text) : 0n;
  return s;
}
