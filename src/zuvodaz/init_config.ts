// App-wide flags of the run.

let iosReview = false;

/** The store-review mode: false at start; only the login's review check turns it on or off. */
export function isIosReview(): boolean {
  return iosReview;
}

export function setIosReview(value: boolean): void {
  iosReview = value;
}
