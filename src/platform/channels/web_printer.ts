// The label printer of the web build: answers the printer channel as the native side does and keeps every CPCL
// page it was sent. Tests and the developer (window.webPrinter under `npm run dev`) set its state.

import { ChannelError } from "@/platform/channels/channel_transport";
import { parseJson } from "@/platform/json/json_reader";
import { isJsonObject, type JsonObject } from "@/platform/json/json_value";
import { writeJson } from "@/platform/json/json_writer";
import { readInt, readString } from "@/platform/json/members";

/** The state texts that "state" answers, as the print task reads them. */
export const PRINTER_STATE = {
  ready: "0",
  coverOpen: "1",
  outOfPaper: "2",
  printing: "3",
  readyAfterPrint: "4",
  connectionError: "-1",
} as const;

export interface PrinterCall {
  readonly method: string;
  readonly args: unknown;
}

export class SimulatedLabelPrinter {
  /** The last model number given to "connect" ({"type": n}); null before any. */
  printerType: number | null = null;
  connected = false;
  /** What "state" answers while connected: one of PRINTER_STATE, or any other text to test unknown states. */
  state: string = PRINTER_STATE.ready;
  /** The whole CPCL text of every page sent, oldest first. */
  readonly pages: string[] = [];
  /** Every channel call, oldest first. */
  readonly calls: PrinterCall[] = [];
  /**
   * How long the simulated Bluetooth link takes before the printer announces it, in ms; null for a printer that
   * announces nothing by itself (a test that sends the event when it means to, with `emitCode`).
   */
  linkDelayMs: number | null = 300;
  readonly #emit: (event: unknown) => void;
  #linking: ReturnType<typeof setTimeout> | undefined;

  constructor(emit: (event: unknown) => void) {
    this.#emit = emit;
  }

  /** The method handler of "printer_connect_method". */
  handle(method: string, args: unknown): unknown {
    this.calls.push({ method, args });
    switch (method) {
      case "connect":
        this.printerType = member(method, () => readInt(jsonArgument(method, args), "type")) ?? null;
        this.connected = true;
        this.state = PRINTER_STATE.ready;
        this.#announceLink();
        return null;
      case "isConnected":
        return this.connected ? 1 : 0;
      case "state":
        return this.connected ? this.state : PRINTER_STATE.connectionError;
      case "sendPrintInfo": {
        const command = member(method, () => readString(jsonArgument(method, args), "command"));
        if (command === undefined) throw new ChannelError("BAD_ARGS", "sendPrintInfo without a command");
        this.pages.push(command);
        return this.connected ? 1 : 0;
      }
      case "disconnect":
        this.#cancelLink();
        this.connected = false;
        return 1;
      default:
        throw new ChannelError("UNIMPLEMENTED", `printer_connect_method has no method ${method}`);
    }
  }

  /**
   * A real printer announces its link a moment after "connect" has returned, with the event {"code": "0"}; the
   * print settings page learns of the connection only through that event, so the simulation sends it too.
   */
  #announceLink(): void {
    this.#cancelLink();
    if (this.linkDelayMs === null) return;
    this.#linking = setTimeout(() => {
      this.#linking = undefined;
      if (this.connected) this.emitCode(PRINTER_STATE.ready);
    }, this.linkDelayMs);
  }

  #cancelLink(): void {
    if (this.#linking !== undefined) clearTimeout(this.#linking);
    this.#linking = undefined;
  }

  setState(state: string): void {
    this.state = state;
  }

  setConnected(connected: boolean): void {
    this.connected = connected;
  }

  /** The link drops: the printer is gone and the native side broadcasts {"code": "-1"}. */
  loseLink(): void {
    this.connected = false;
    this.emitCode(PRINTER_STATE.connectionError);
  }

  /** Broadcasts the event text {"code": code} on "printer_connect_event". */
  emitCode(code: string): void {
    this.#emit(writeJson(new Map([["code", code]])));
  }

  /** Broadcasts any event value as it stands (malformed events for tests). */
  emitRaw(event: unknown): void {
    this.#emit(event);
  }

  reset(): void {
    this.#cancelLink();
    this.linkDelayMs = 300;
    this.printerType = null;
    this.connected = false;
    this.state = PRINTER_STATE.ready;
    this.pages.length = 0;
    this.calls.length = 0;
  }
}

function jsonArgument(method: string, args: unknown): JsonObject {
  const v = typeof args === "string" ? parseJson(args) : null;
  if (isJsonObject(v)) return v;
  throw new ChannelError("BAD_ARGS", `${method} wants a JSON object text, got ${String(args)}`);
}

/** Reads an argument member; any failure to read it is the caller's fault, answered as BAD_ARGS. */
function member<T>(method: string, read: () => T): T {
  try {
    return read();
  } catch (error) {
    if (error instanceof ChannelError) throw error;
    throw new ChannelError("BAD_ARGS", `${method}: ${error instanceof Error ? error.message : String(error)}`);
  }
}
