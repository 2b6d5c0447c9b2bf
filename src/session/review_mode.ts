// The store-review mode of the run: the edition 2.0 login's review check turns it on or off, and the service client
// and the rights model read it. It lives with the session, below both, since the login above them decides it.

let iosReview = false;

/** The store-review mode: false at start; only the login's review check turns it on or off. */
export function isIosReview(): boolean {
  return iosReview;
}

export function setIosReview(value: boolean): void {
  iosReview = value;
}
