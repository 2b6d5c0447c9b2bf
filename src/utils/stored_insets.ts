// The extra screen insets the main page measures and the settings store keeps (the status bar's and the home
// indicator's), as the shared components read them. The components know no settings store: the start-up installs
// the reader, and every read asks it anew, so a page built after the main page stored its insets clears them.

/** The stored extra insets at the top and the bottom, in logical pixels; 0 before the main page measured them. */
export interface StoredInsets {
  readonly top: number;
  readonly bottom: number;
}

/** Until the start-up installs the settings store's: nothing measured. */
let reader: () => StoredInsets = () => ({ top: 0, bottom: 0 });

/** The stored insets now. */
export function storedInsets(): StoredInsets {
  return reader();
}

/** Makes `read` the insets' reader; returns the removal, which puts back the one installed before. */
export function installStoredInsets(read: () => StoredInsets): () => void {
  const before = reader;
  reader = read;
  return () => {
    reader = before;
  };
}
