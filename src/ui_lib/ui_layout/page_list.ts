// The page frames that are alive, oldest first. The page frame adds an entry when it starts and removes it when it
// ends; other code reads the last entry to learn which page is in front (its hint) and to navigate from it.

export class Page {
  /** The owning frame's build context, refreshed on every build; unset until the frame's first build. */
  context: unknown = undefined;

  constructor(
    /** Identity of the frame that owns the entry; the entry's key. */
    readonly pageId: number,
    /** The frame's hint (the page's title key). */
    readonly hint: string,
  ) {}

  /** {"page_id": 3,"context": OvqScaffold(登录),"hint": 登录} for logging; an unset context is written as null. */
  toString(): string {
    return `{"page_id": ${this.pageId},"context": ${contextText(this.context)},"hint": ${this.hint}}`;
  }
}

/**
 * A context's own text form: a frame's context names its frame ("OvqScaffold(登录)"), a text stays as it is, and an
 * object without a text form of its own (a navigator) is written as the name of its type rather than
 * "[object Object]".
 */
function contextText(context: unknown): string {
  if (context === undefined || context === null) return "null";
  if (typeof context !== "object") return String(context);
  const ownText = context.toString;
  if (typeof ownText === "function" && ownText !== Object.prototype.toString) return String(context);
  return context.constructor?.name || "Object";
}

/** Changed only by the page frame; readers never change it. */
export const pageList: Page[] = [];

/** The page in front, if any page frame is alive. */
export function newestPage(): Page | undefined {
  return pageList.at(-1);
}
