/**
 * True in a debug (development or test) build. Read at call time, so a release build folds it to
 * false and drops what hangs on it, and a test can switch it with `vi.stubEnv("DEV", false)`.
 */
export function isDebugBuild(): boolean {
  return import.meta.env.DEV === true;
}
