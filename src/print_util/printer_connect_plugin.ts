// The static gateway to the label printer over the printer method channel.

export class PrinterConnectPlugin {
  static #initialised = false;

  /** Readies the printer gateway once at start-up; a second call changes nothing. */
  static init(): void {
    PrinterConnectPlugin.#initialised = true;
  }

  static get initialised(): boolean {
    return PrinterConnectPlugin.#initialised;
  }
}
