/*
 * Checks the wrappers over the native side with the far end replaced: channel calls end in
 * handlers set on the web channel host, addresses go to a stub opener, and pictures are drawn on a
 * stubbed canvas. `recordOn` gives a fixed answer and notes each call in `calls`, so a case can
 * prove what was sent or that nothing was. The channels are installed and the record emptied
 * before each case; the opener and stubbed globals are reset after it.
 */
import { stubImageCanvas } from "@test/image_canvas";
import { COMMON_METHOD_CHANNEL, PERMISSION_CHANNEL, UPDATE_PROGRESS_CHANNEL } from "@/platform/channels/channel_names";
import { ChannelError } from "@/platform/channels/channel_transport";
import { installWebChannels, webChannelHost } from "@/platform/channels/web_channels";
import { LaunchError, setUrlOpenerForTests } from "@/platform/launcher/launch_url";
import {
  isHttpsAddress,
  launchURL,
  needsCompression,
  PermissionUtil,
  testCompressFile,
  UpdateAddressError,
  UpdateUtil,
} from "@/utils/platform_utils";

const calls: { method: string; args: unknown }[] = [];

function recordOn(channel: string, answer: unknown): void {
  webChannelHost.setMethodHandler(channel, (method, args) => {
    calls.push({ method, args });
    return answer;
  });
}

beforeEach(() => {
  calls.length = 0;
  installWebChannels();
});
afterEach(() => {
  setUrlOpenerForTests(null);
  vi.unstubAllGlobals();
});

describe("PermissionUtil and UpdateUtil", () => {
  it("hand out one instance each", () => {
    // `toBe` compares identity; two separate instances without public fields would also pass
    // `toEqual`.
    expect(new PermissionUtil()).toBe(new PermissionUtil());
    expect(new UpdateUtil()).toBe(new UpdateUtil());
  });

  it.each([
    [true, true],
    [false, false],
  ])("requestPermission asks without an argument and answers %s", async (granted, answer) => {
    recordOn(PERMISSION_CHANNEL, granted);
    await expect(new PermissionUtil().requestPermission()).resolves.toBe(answer);
    expect(calls).toEqual([{ method: "requirePermission", args: null }]);
  });

  it("sends exactly the JSON text of {url} for an https address, and passes the answer on", async () => {
    recordOn(COMMON_METHOD_CHANNEL, "ok");
    const url = "https://dl.example.com/app/erp_2.apk";
    await expect(new UpdateUtil().update(url)).resolves.toBe("ok");
    // The argument is one JSON text rather than an object, so even an added space would fail the
    // comparison.
    expect(calls).toEqual([{ method: "update", args: `{"url":"${url}"}` }]);
  });

  it.each(["http://dl.example.com/app.apk", "file:///sdcard/app.apk", " https://dl.example.com/a.apk", "https://", ""])(
    "refuses %j and sends nothing",
    async (url) => {
      // A working handler is set although no call is expected: a wrongly sent address would then
      // show up in `calls`.
      recordOn(COMMON_METHOD_CHANNEL, "ok");
      await expect(new UpdateUtil().update(url)).rejects.toBeInstanceOf(UpdateAddressError);
      expect(calls).toEqual([]);
    },
  );

  it("hands the download's progress on as the host tells it, and leaves out what is no progress", async () => {
    const heard: unknown[] = [];
    // Five of these get through: a percentage must be a whole number from 0 to 100 and a byte
    // count a whole number from 0 up, each inside the text of a JSON object.
    const events = [
      '{"percent":0}',
      '{"percent":37}',
      '{"percent":100}',
      '{"bytes":0}',
      '{"bytes":44040192}',
      '{"percent":101}',
      '{"percent":-1}',
      '{"bytes":-5}',
      '{"percent":"7"}',
      '{"percent":7.5}',
      '{"kb":3}',
      "[1]",
      "not JSON",
      7,
    ];
    webChannelHost.setMethodHandler(COMMON_METHOD_CHANNEL, () => {
      // The events must go out while the call is still being answered, because `update` cancels
      // its listener as soon as the call settles.
      for (const event of events) webChannelHost.emit(UPDATE_PROGRESS_CHANNEL, event);
      return 1;
    });
    await new UpdateUtil().update("https://dl.example.com/app.apk", (progress) => heard.push(progress));
    expect(heard).toEqual([{ percent: 0 }, { percent: 37 }, { percent: 100 }, { bytes: 0 }, { bytes: 44040192 }]);
  });

  it("passes a channel failure on", async () => {
    // A null handler leaves nobody to answer on the channel, which makes the call fail.
    webChannelHost.setMethodHandler(PERMISSION_CHANNEL, null);
    await expect(new PermissionUtil().requestPermission()).rejects.toBeInstanceOf(ChannelError);
  });

  it.each([
    ["https://a.example.com/x.apk?v=2", true],
    ["HTTPS://A.EXAMPLE.COM/x.apk", true],
    ["https://a.example.com/x y.apk", false],
    ["javascript:alert(1)", false],
  ])("isHttpsAddress(%j) is %s", (url, answer) => {
    expect(isHttpsAddress(url)).toBe(answer);
  });
});

describe("launchURL", () => {
  it("opens a phone number and fails with the address when nothing can open it", async () => {
    const opened: string[] = [];
    setUrlOpenerForTests(async (url) => {
      if (url.startsWith("tel:")) opened.push(url);
      return url.startsWith("tel:");
    });
    await launchURL("tel:4008000000");
    await expect(launchURL("https://www.example.com")).rejects.toThrow(
      new LaunchError("Could not launch https://www.example.com"),
    );
    // `weixin:` is not among the schemes `launchURL` allows, yet the caller gets the same wording
    // as for an address nothing can open.
    await expect(launchURL("weixin://dl")).rejects.toThrow("Could not launch weixin://dl");
    expect(opened).toEqual(["tel:4008000000"]);
  });
});

describe("picture compression", () => {
  it.each([
    [1_048_576, false],
    [1_048_577, true],
  ])("a picture of %i bytes is compressed: %s", (size, answer) => {
    expect(needsCompression(size)).toBe(answer);
  });

  it("gives the JPEG bytes at quality 20, scaled to the minimum size", async () => {
    // The test environment's Blob cannot give its bytes; a browser's can.
    const { drawn, written } = stubImageCanvas(4600, 3000, () => ({
      arrayBuffer: async () => new Uint8Array([0xff, 0xd8, 0xff]).buffer,
    }));
    const bytes = await testCompressFile(new Blob([new Uint8Array(2_000_000)]));
    expect(bytes).toEqual(new Uint8Array([0xff, 0xd8, 0xff]));
    // 4600 x 3000 is halved to exactly 2300 x 1500, and quality 20 reaches the canvas as 0.2.
    expect(drawn).toEqual([[0, 0, 2300, 1500]]);
    expect(written).toEqual([{ type: "image/jpeg", quality: 0.2 }]);
  });

  it("gives null without a compressor, and passes a failure to read the picture on", async () => {
    // This call must come before the stubs below: once the canvas and the decoder exist, the same
    // picture fails with the decoder's error instead of giving null.
    expect(await testCompressFile(new Blob([new Uint8Array(4)]))).toBeNull();
    vi.stubGlobal("OffscreenCanvas", class {});
    vi.stubGlobal("createImageBitmap", async () => {
      throw new DOMException("The source image could not be decoded.", "InvalidStateError");
    });
    await expect(testCompressFile(new Blob([new Uint8Array(4)]))).rejects.toThrow("could not be decoded");
  });
});
