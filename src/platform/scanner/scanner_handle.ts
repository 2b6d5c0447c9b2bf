/** What a mounted scanner view offers to its handle. */
export interface ScannerControl {
  pause(): void;
  resume(): void;
}

/**
 * The page's handle on its scanner view: kept in the page state, passed to the view, and used to pause and resume
 * it. While no view is on screen pause and resume do nothing.
 */
export class ScannerHandle {
  #control: ScannerControl | null = null;

  pause(): void {
    this.#control?.pause();
  }

  resume(): void {
    this.#control?.resume();
  }

  get isOnScreen(): boolean {
    return this.#control !== null;
  }

  /** Called by the view when it mounts; the returned function detaches it again. */
  attach(control: ScannerControl): () => void {
    this.#control = control;
    return () => {
      if (this.#control === control) this.#control = null;
    };
  }
}

export function createScannerHandle(): ScannerHandle {
  return new ScannerHandle();
}
