import { standInServer } from "@mock/node";
import { HttpResponse, http } from "msw";
import {
  CACHED_IMAGE_CHANNEL,
  COMMON_METHOD_CHANNEL,
  PERMISSION_CHANNEL,
  PRINTER_EVENT_CHANNEL,
  PRINTER_METHOD_CHANNEL,
} from "@/platform/channels/channel_names";
import { ChannelError } from "@/platform/channels/channel_transport";
import { EventChannel, MethodChannel } from "@/platform/channels/method_channel";
import {
  installWebChannels,
  picturesUnderWay,
  webChannelHost,
  webPrinter,
  whenPicturesLoaded,
} from "@/platform/channels/web_channels";
import { PRINTER_STATE } from "@/platform/channels/web_printer";
import { webLocalFiles } from "@/platform/files/local_files";
import { writeJson } from "@/platform/json/json_writer";

const printer = new MethodChannel(PRINTER_METHOD_CHANNEL);

beforeEach(() => installWebChannels());

describe("printer channel on the simulated label printer", () => {
  it("connects, reports state, keeps the pages sent and disconnects", async () => {
    expect(await printer.invokeMethod("isConnected")).toBe(0);
    expect(await printer.invokeMethod("state")).toBe("-1");
    await printer.invokeMethod("connect", '{"type":1}');
    expect(webPrinter.printerType).toBe(1);
    expect(await printer.invokeMethod("isConnected")).toBe(1);
    expect(await printer.invokeMethod("state")).toBe(PRINTER_STATE.ready);

    const page = "! PRINT\r\n! 0 200 200 240 1\r\nTEXT 4 0 10 10 货品\r\nFORM\r\nPRINT\r\n";
    await printer.invokeMethod("sendPrintInfo", writeJson(new Map([["command", page]])));
    expect(webPrinter.pages).toEqual([page]);

    expect(await printer.invokeMethod("disconnect")).toBe(1);
    expect(await printer.invokeMethod("isConnected")).toBe(0);
    expect(webPrinter.calls.map((c) => c.method)).toEqual([
      "isConnected",
      "state",
      "connect",
      "isConnected",
      "state",
      "sendPrintInfo",
      "disconnect",
      "isConnected",
    ]);
  });

  it.each([
    ["printing", PRINTER_STATE.printing, "3"],
    ["out of paper", PRINTER_STATE.outOfPaper, "2"],
    ["cover open", PRINTER_STATE.coverOpen, "1"],
    ["ready after a page", PRINTER_STATE.readyAfterPrint, "4"],
    ["an unknown state", "5", "5"],
  ])("answers %s while connected", async (_name, state, text) => {
    await printer.invokeMethod("connect", '{"type":0}');
    webPrinter.setState(state);
    expect(await printer.invokeMethod("state")).toBe(text);
  });

  it('broadcasts a lost link as {"code":"-1"} to every listener until it cancels', async () => {
    const events: unknown[] = [];
    const sub = new EventChannel(PRINTER_EVENT_CHANNEL).receiveBroadcastStream().listen((e) => events.push(e));
    await printer.invokeMethod("connect", '{"type":0}');
    webPrinter.loseLink();
    webPrinter.emitRaw(7);
    sub.cancel();
    webPrinter.emitCode("0");
    expect(events).toEqual(['{"code":"-1"}', 7]);
    expect(await printer.invokeMethod("state")).toBe("-1");
  });

  it.each([
    ["connect", "not json"],
    ["connect", { type: 0 }],
    ["connect", '{"type":"0"}'],
    ["sendPrintInfo", '{"page":"x"}'],
  ])("fails %s with %j as a channel error", async (method, args) => {
    await expect(printer.invokeMethod(method, args)).rejects.toMatchObject({ code: "BAD_ARGS" });
  });
});

describe("the other native channels in a browser", () => {
  it("grants permissions and only logs an update", async () => {
    const info = vi.spyOn(console, "info").mockImplementation(() => {});
    expect(await new MethodChannel(PERMISSION_CHANNEL).invokeMethod("requirePermission")).toBe(true);
    const update = '{"url":"https://example.invalid/app.apk"}';
    expect(await new MethodChannel(COMMON_METHOD_CHANNEL).invokeMethod("update", update)).toBeNull();
    expect(info).toHaveBeenCalledWith(expect.any(String), update);
    info.mockRestore();
  });

  it("counts the pictures under way until answered or failed, and waits for those asked meanwhile", async () => {
    const pending: { answer: (path: string) => void; fail: (error: Error) => void }[] = [];
    webChannelHost.setMethodHandler(
      CACHED_IMAGE_CHANNEL,
      () => new Promise((answer, fail) => pending.push({ answer, fail })),
    );
    const images = new MethodChannel(CACHED_IMAGE_CHANNEL);
    const first = images.invokeMethod("getImage", "https://img.standin.test/1.png");
    const failed = images.invokeMethod("getImage", "https://img.standin.test/2.png").catch(() => "failed");
    expect(picturesUnderWay()).toBe(2);
    let loaded = false;
    const waited = whenPicturesLoaded().then(() => {
      loaded = true;
    });
    pending[1].fail(new Error("no disk"));
    expect(await failed).toBe("failed");
    // One asked while the wait is on: the wait holds for it too.
    const later = images.invokeMethod("getImage", "https://img.standin.test/3.png");
    pending[0].answer("/cache/1.png");
    expect(await first).toBe("/cache/1.png");
    expect([picturesUnderWay(), loaded]).toEqual([1, false]);
    pending[2].answer("/cache/3.png");
    await waited;
    expect([await later, picturesUnderWay()]).toEqual(["/cache/3.png", 0]);
  });

  it("downloads a picture into the in-memory files and answers its path; nothing for what cannot be fetched", async () => {
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
    standInServer.use(
      http.get(
        "https://img.standin.test/a.png",
        () => new HttpResponse(bytes, { headers: { "Content-Type": "image/png" } }),
      ),
      http.get("https://img.standin.test/gone.png", () => new HttpResponse(null, { status: 404 })),
    );
    try {
      const images = new MethodChannel(CACHED_IMAGE_CHANNEL);
      const path = await images.invokeMethod("getImage", "https://img.standin.test/a.png");
      expect(typeof path).toBe("string");
      expect(await webLocalFiles.read(String(path))).toEqual(bytes);
      expect(await images.invokeMethod("getImage", "https://img.standin.test/gone.png")).toBeNull();
      expect(await images.invokeMethod("getImage", "javascript:alert(1)")).toBeNull();
    } finally {
      standInServer.resetHandlers();
    }
  });

  it("starts a picture's download only after the frame that follows the ask, and answers a kept file at once", async () => {
    const asked: string[] = [];
    standInServer.use(
      http.get("https://img.standin.test/late.png", () => {
        asked.push("late.png");
        return new HttpResponse(new Uint8Array([1, 2]), { headers: { "Content-Type": "image/png" } });
      }),
    );
    let frame: FrameRequestCallback | undefined;
    const frames = vi.spyOn(window, "requestAnimationFrame").mockImplementation((callback) => {
      frame = callback;
      return 1;
    });
    try {
      const images = new MethodChannel(CACHED_IMAGE_CHANNEL);
      const answer = images.invokeMethod("getImage", "https://img.standin.test/late.png");
      await new Promise((resolve) => setTimeout(resolve, 20));
      // The rows that asked are drawn first: nothing has gone out before their frame.
      expect(asked).toEqual([]);
      expect(frame).toBeDefined();
      frame?.(performance.now());
      const path = await answer;
      expect(asked).toEqual(["late.png"]);
      frame = undefined;
      expect(await images.invokeMethod("getImage", "https://img.standin.test/late.png")).toBe(path);
      expect(frame).toBeUndefined();
      // A hidden page gets no frames: the download still goes out, a moment later.
      const hidden = await images.invokeMethod("getImage", "https://img.standin.test/late.png?hidden");
      expect(typeof hidden).toBe("string");
      expect(asked).toEqual(["late.png", "late.png"]);
    } finally {
      frames.mockRestore();
      standInServer.resetHandlers();
    }
  });

  it.each([
    [PERMISSION_CHANNEL, "other"],
    ["no_such_channel", "anything"],
  ])("fails %s/%s as unimplemented", async (channel, method) => {
    const call = new MethodChannel(channel).invokeMethod(method);
    await expect(call).rejects.toBeInstanceOf(ChannelError);
    await expect(call).rejects.toMatchObject({ code: "UNIMPLEMENTED" });
  });
});
