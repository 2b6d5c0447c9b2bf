// Code fetched once and kept. A fresh `import()` of a module already in place settles only in a loading task of the
// browser, which it holds back for a while after a tap (the tenant lookup after a tap on 登录 waited some 60 ms at
// 4x CPU for one); the kept promise of a load that has settled answers within the same task.

/**
 * `load` run at the first call and its promise handed to every later one; a load that failed is run again by the
 * next call, as a chunk that did not arrive may arrive later.
 */
export function keptLoad<T>(load: () => Promise<T>): () => Promise<T> {
  let kept: Promise<T> | undefined;
  return () => {
    if (kept === undefined) {
      const attempt = load();
      kept = attempt;
      attempt.catch(() => {
        if (kept === attempt) kept = undefined;
      });
    }
    return kept;
  };
}
