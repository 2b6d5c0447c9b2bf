// Placeholder until the loading overlay lands: with no `Loading` host in the view tree a request is dropped.

/** Shows (true) or hides (false) the loading view of the app's `Loading` host; without a host nothing happens. */
export function loading(_show: boolean): void {}
