// Which system the app runs on, read the way Capacitor's core reads it, without loading the core: in a browser
// nothing of Capacitor is needed, and the core (some 10 KiB) would otherwise load before the first screen. On a
// phone the shell has put its bridge into the page before the first script runs, so the answer stands from the
// start. What calls a native plugin imports the plugin where it calls it, on a native platform only; the plugin's
// module brings the core along, so the core is there before any native call.

/** What the shell sets on the window (`@capacitor/core`'s `getPlatformId` and its custom platforms). */
interface ShellWindow {
  readonly CapacitorCustomPlatform?: { readonly name: string } | null;
  readonly androidBridge?: unknown;
  readonly webkit?: { readonly messageHandlers?: { readonly bridge?: unknown } };
}

/** "android", "ios", a custom platform's name, or "web" in a browser (and where no window is known). */
export function nativePlatformName(): string {
  if (typeof window === "undefined") return "web";
  const shell = window as unknown as ShellWindow;
  if (shell.CapacitorCustomPlatform) return shell.CapacitorCustomPlatform.name;
  if (shell.androidBridge) return "android";
  if (shell.webkit?.messageHandlers?.bridge) return "ios";
  return "web";
}

/** True inside the native shell, where the plugins' native halves answer. */
export function isNativePlatform(): boolean {
  return nativePlatformName() !== "web";
}
