// The static gateway to the label printer over the printer method channel: the channel calls, the keep-alive of an
// idle link, and the one CPCL builder the label layout draws into.

import { log } from "@/log_util/log_util";
import { PRINTER_METHOD_CHANNEL } from "@/platform/channels/channel_names";
import { MethodChannel } from "@/platform/channels/method_channel";
import { writeJson } from "@/platform/json/json_writer";
import { CpclBuilder } from "@/print_util/builder/cpcl/cpcl_builder";
import { CpclCommand } from "@/print_util/builder/cpcl/cpcl_commond";

/** The printer models; a member's position is the number "connect" sends (the native side reads it the same way). */
export const PrinterType = { QR386A: 0, GPM322BT: 1 } as const;
export type PrinterType = (typeof PrinterType)[keyof typeof PrinterType];

/** The GP-M322 wants this line in front of a CPCL page. */
const GPM322_PREFIX = "! PRINT\r\n";
export const KEEP_ALIVE_PERIOD_MS = 60_000;
/** An idle link is probed once nothing was sent for this long. */
export const KEEP_ALIVE_IDLE_MS = 50_000;
const CONNECTION_ERROR = "-1";

const channel = new MethodChannel(PRINTER_METHOD_CHANNEL);

let initialised = false;
let printerType: PrinterType | null = null;
let builder = new CpclBuilder(new CpclCommand());
let lastSendTime = Date.now();
let heartTimer: ReturnType<typeof setInterval> | null = null;

/** The one conversion of the channel's integer answers: 1 is true, anything else false. */
function int2Bool(answer: unknown): boolean {
  return answer === 1;
}

function cancelKeepAlive(): void {
  if (heartTimer !== null) clearInterval(heartTimer);
  heartTimer = null;
}

function keepAlive(): void {
  cancelKeepAlive();
  lastSendTime = Date.now();
  const timer = setInterval(() => {
    if (Date.now() - lastSendTime < KEEP_ALIVE_IDLE_MS) return;
    PrinterConnectPlugin.getPrintState().then(
      (state) => {
        // Only this tick's own timer is stopped: a later isConnected may have started another one meanwhile.
        if (state === CONNECTION_ERROR && heartTimer === timer) cancelKeepAlive();
      },
      // A probe that fails says nothing about the link; the next tick asks again.
      () => {},
    );
  }, KEEP_ALIVE_PERIOD_MS);
  heartTimer = timer;
}

export const PrinterConnectPlugin = {
  /** Readies the gateway once at start-up: a fresh builder over an empty command text. */
  init(): void {
    builder = new CpclBuilder(new CpclCommand());
    initialised = true;
  },

  get initialised(): boolean {
    return initialised;
  },

  /** The model of the last `connect`; null before any. */
  get printerType(): PrinterType | null {
    return printerType;
  },

  /** Whether the keep-alive timer runs. */
  get keepAliveRunning(): boolean {
    return heartTimer !== null;
  },

  async connect(type: PrinterType): Promise<void> {
    printerType = type;
    await channel.invokeMethod("connect", writeJson(new Map([["type", type]])));
  },

  /** Asks the printer; a yes starts the keep-alive when none runs, a no stops it. */
  async isConnected(): Promise<boolean> {
    const connected = int2Bool(await channel.invokeMethod("isConnected"));
    if (connected && heartTimer === null) keepAlive();
    else if (!connected) cancelKeepAlive();
    return connected;
  },

  /** The state text as the native side gives it ("0"/"4" ready, "3" busy, "2" paper, "1" cover, "-1" link). */
  async getPrintState(): Promise<string> {
    lastSendTime = Date.now();
    const state = await channel.invokeMethod("state");
    return typeof state === "string" ? state : String(state);
  },

  /** Ends the page in the builder and sends its whole text; the builder keeps the text until the next page. */
  async sendPrintInfo(): Promise<unknown> {
    lastSendTime = Date.now();
    builder.finish();
    let command = builder.getPrintCommand();
    if (printerType === PrinterType.GPM322BT) command = GPM322_PREFIX + command;
    return channel.invokeMethod("sendPrintInfo", writeJson(new Map([["command", command]])));
  },

  /** Stops the keep-alive whatever the answer. */
  async disconnect(): Promise<boolean> {
    const answer = await channel.invokeMethod("disconnect");
    cancelKeepAlive();
    return int2Bool(answer);
  },

  pageSetup(height: number): void {
    builder.pageSetup(height);
    builder.setSpeed(5);
  },

  drawText(
    bold: number,
    text: string,
    fontSize: string,
    x: number,
    y: number,
    underline: boolean,
    width: number,
  ): boolean {
    builder.drawText(bold, text, fontSize, x, y, underline, width);
    return true;
  },

  drawBarCode(
    narrow: number,
    text: string,
    height: number,
    rotation: number,
    showText: boolean,
    x: number,
    y: number,
  ): boolean {
    builder.drawBarCode(narrow, text, height, rotation, showText, x, y);
    return true;
  },

  drawQrCode(text: string, x: number, y: number): void {
    builder.drawQrCode(text, x, y);
  },

  drawLine(x0: number, y0: number, x1: number, y1: number): boolean {
    builder.drawLine(x0, y0, x1, y1);
    return true;
  },

  /** The page text built so far (what `sendPrintInfo` sends, before its page end). */
  getPrintCommand(): string {
    return builder.getPrintCommand();
  },
};

/**
 * Whether a printer is connected, as a page asks before printing; a channel that cannot answer has no printer behind
 * it as far as the user can tell.
 */
export async function isPrinterConnected(): Promise<boolean> {
  try {
    return await PrinterConnectPlugin.isConnected();
  } catch (error) {
    log(`查询打印机连接失败${String(error)}`);
    return false;
  }
}

/** Tests: forgets the model, stops the keep-alive and starts a fresh builder. */
export function resetPrinterPluginForTests(): void {
  cancelKeepAlive();
  printerType = null;
  builder = new CpclBuilder(new CpclCommand());
  lastSendTime = Date.now();
}
