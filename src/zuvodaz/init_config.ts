// App-wide flags of the run. Kept free of UI imports: the service client reads the review flag, and the start-up
// configuration that installs the global error page lives with the start-up (zuvodaz/main).

let iosReview = false;

/** The store-review mode: false at start; only the login's review check turns it on or off. */
export function isIosReview(): boolean {
  return iosReview;
}

export function setIosReview(value: boolean): void {
  iosReview = value;
}
