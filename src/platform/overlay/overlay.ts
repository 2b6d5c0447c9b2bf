import type { ReactNode } from "react";

export interface OverlayEntryOptions {
  /** True for a layer that takes every touch (a modal loading view); false lets touches through. */
  readonly absorbsPointer?: boolean;
}

let lastEntryId = 0;

/** One layer of an overlay; its builder runs again on `markNeedsBuild`. */
export class OverlayEntry {
  readonly id = ++lastEntryId;
  private overlay: Overlay | undefined;
  private version = 0;
  private readonly listeners = new Set<() => void>();
  private hidden = false;
  /** Told by the layer's element whenever `hidden` changes; set while the layer is on screen. */
  private hiddenListener: ((hidden: boolean) => void) | undefined;

  constructor(
    readonly builder: () => ReactNode,
    readonly options: OverlayEntryOptions = {},
  ) {}

  get mounted(): boolean {
    return this.overlay !== undefined;
  }

  markNeedsBuild(): void {
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }

  /** Whether the entry's layer stays built but out of sight: laid out, not drawn, no touch reaching it. */
  get concealed(): boolean {
    return this.hidden;
  }

  /**
   * Hides (true) or shows (false) the entry's layer while keeping it built, so showing it again builds nothing and
   * lays nothing out; the change reaches the layer's element at once, without a build.
   */
  setConcealed(concealed: boolean): void {
    if (concealed === this.hidden) return;
    this.hidden = concealed;
    this.hiddenListener?.(concealed);
  }

  /** Called by the layer: where a change of `concealed` goes (undefined when the layer goes). */
  onConcealedChange(listener: ((hidden: boolean) => void) | undefined): void {
    this.hiddenListener = listener;
  }

  /** Takes the entry out of its overlay; nothing happens when it is in none. */
  remove(): void {
    this.overlay?.remove(this);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getVersion = (): number => this.version;

  /** Called by the overlay. */
  attach(overlay: Overlay | undefined): void {
    this.overlay = overlay;
  }
}

/** Layers above the app content (the navigator), topmost last; shown by `OverlayHost`. */
export class Overlay {
  private list: readonly OverlayEntry[] = [];
  private readonly listeners = new Set<() => void>();

  get entries(): readonly OverlayEntry[] {
    return this.list;
  }

  /** Puts an entry on top; an entry already in an overlay is left where it is. */
  insert(entry: OverlayEntry): void {
    if (entry.mounted) return;
    entry.attach(this);
    this.list = [...this.list, entry];
    this.changed();
  }

  remove(entry: OverlayEntry): void {
    if (!this.list.includes(entry)) return;
    entry.attach(undefined);
    this.list = this.list.filter((item) => item !== entry);
    this.changed();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
