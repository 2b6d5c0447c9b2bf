// The channels of a browser before the web stand-ins have loaded: this file imports only the channels, so the
// stand-ins load the way they do in the app.

import { describe, expect, it } from "vitest";
import { PERMISSION_CHANNEL, PRINTER_EVENT_CHANNEL } from "@/platform/channels/channel_names";
import { loadedWebChannelHost } from "@/platform/channels/channel_transport";
import { EventChannel, MethodChannel } from "@/platform/channels/method_channel";

describe("the web stand-ins, loaded on first use", () => {
  it("answer a call made before they loaded, and a subscription made before then hears their events", async () => {
    const heard: unknown[] = [];
    const stale: unknown[] = [];
    new EventChannel(PRINTER_EVENT_CHANNEL).receiveBroadcastStream().listen((event) => heard.push(event));
    new EventChannel(PRINTER_EVENT_CHANNEL)
      .receiveBroadcastStream()
      .listen((event) => stale.push(event))
      .cancel();
    expect(loadedWebChannelHost()).toBeUndefined();

    await expect(new MethodChannel(PERMISSION_CHANNEL).invokeMethod("requirePermission")).resolves.toBe(true);
    expect(loadedWebChannelHost()).toBeDefined();
    const { webPrinter } = await import("@/platform/channels/web_channels");
    webPrinter.loseLink();
    expect(heard).toEqual(['{"code":"-1"}']);
    expect(stale).toEqual([]);
  });
});
