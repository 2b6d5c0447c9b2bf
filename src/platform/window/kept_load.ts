// Code fetched once and kept. A fresh `import()` of a module already in place settles only in a loading task of the
// browser, which it holds back for a while after a tap (the tenant lookup after a tap on 登录 waited some 60 ms at
// 4x CPU for one); the kept promise of a load that has settled answers within the same task.

/** A kept load: call it for the code. */
export interface KeptLoad<T> {
  (): Promise<T>;
  /**
   * The last load failed and none runs now. A browser keeps a module whose chunk did not arrive failed, and may
   * fail the next `import()` of it at once, without a request: a caller can tell a load tried anew from one the
   * browser will fail again only by this.
   */
  readonly failed: boolean;
}

/**
 * `load` run at the first call and its promise handed to every later one; a load that failed is run again by the
 * next call, as a chunk that did not arrive may arrive later.
 */
export function keptLoad<T>(load: () => Promise<T>): KeptLoad<T> {
  let kept: Promise<T> | undefined;
  let failed = false;
  const call = () => {
    if (kept === undefined) {
      failed = false;
      const attempt = load();
      kept = attempt;
      attempt.catch(() => {
        if (kept !== attempt) return;
        kept = undefined;
        failed = true;
      });
    }
    return kept;
  };
  return Object.defineProperty(call, "failed", { get: () => failed }) as KeptLoad<T>;
}
