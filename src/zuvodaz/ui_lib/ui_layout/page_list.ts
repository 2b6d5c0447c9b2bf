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

  /** {"page_id": 3,"context": ...,"hint": 登录} for logging. */
  toString(): string {
    return `{"page_id": ${this.pageId},"context": ${String(this.context)},"hint": ${this.hint}}`;
  }
}

/** Changed only by the page frame; readers never change it. */
export const pageList: Page[] = [];

/** The page in front, if any page frame is alive. */
export function newestPage(): Page | undefined {
  return pageList.at(-1);
}
