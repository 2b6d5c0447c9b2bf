// The static gateway to the label printer over the printer method channel.

let initialised = false;

export const PrinterConnectPlugin = {
  /** Readies the printer gateway once at start-up; a second call changes nothing. */
  init(): void {
    initialised = true;
  },

  get initialised(): boolean {
    return initialised;
  },
};
