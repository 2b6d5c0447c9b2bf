// Tests have no camera: they hand codes to the scanner that is on screen through this hook, as if the camera had
// read them, and cancel a one-shot scan.

type Reader = { read(text: string): boolean; cancel(): void };

const active: Reader[] = [];

/** Registers a scanner on screen; the newest one receives the hook's codes. Returns the unregister function. */
export function registerActiveScanner(reader: Reader): () => void {
  active.push(reader);
  return () => {
    const i = active.indexOf(reader);
    if (i >= 0) active.splice(i, 1);
  };
}

export const scannerTestHook = {
  /** The camera reads `text`: true when a running scanner took it, false when none is on screen or it is paused. */
  read(text: string): boolean {
    return active.at(-1)?.read(text) ?? false;
  },
  /** The user cancels the scanner on screen (the one-shot scan answers ""). */
  cancel(): void {
    active.at(-1)?.cancel();
  },
  get scannersOnScreen(): number {
    return active.length;
  },
};
