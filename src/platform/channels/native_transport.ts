/*
 * Carries channel calls and events over one Capacitor plugin. A call awaits the plugin's promise
 * and rethrows any failure as a ChannelError. Subscriptions to all channels share the single
 * "channelEvent" name, so each adds its own listener and picks out its channel's events.
 */
import { type PluginListenerHandle, registerPlugin } from "@capacitor/core";
import { ChannelError, type ChannelTransport } from "@/platform/channels/channel_transport";

interface ChannelEventPayload {
  channel: string;
  event: unknown;
}

/** The app's own plugin; its native half dispatches by channel name to the printer, update, permission and image code. */
interface AppChannelsPlugin {
  invokeMethod(options: { channel: string; method: string; arguments: unknown }): Promise<{ result?: unknown }>;
  addListener(
    eventName: "channelEvent",
    listener: (payload: ChannelEventPayload) => void,
  ): Promise<PluginListenerHandle>;
}

const AppChannels = registerPlugin<AppChannelsPlugin>("AppChannels");

/**
 * A rejection without a text code, a numeric one included, gets the code "error".
 */
function codeOf(error: unknown): string {
  if (error && typeof error === "object" && "code" in error && typeof error.code === "string") return error.code;
  return "error";
}

export const nativeChannelTransport: ChannelTransport = {
  async invoke(channel, method, args) {
    try {
      const { result } = await AppChannels.invokeMethod({ channel, method, arguments: args });
      return result ?? null;
    } catch (error) {
      throw new ChannelError(codeOf(error), error instanceof Error ? error.message : String(error));
    }
  },
  listen(channel, onEvent) {
    // addListener gives its handle only through a promise, so removal can lag behind the
    // unsubscribe call; the flag ends delivery at once.
    let stopped = false;
    const handle = AppChannels.addListener("channelEvent", (payload) => {
      if (!stopped && payload.channel === channel) onEvent(payload.event);
    });
    return () => {
      stopped = true;
      handle.then((h) => h.remove()).catch(() => undefined);
    };
  },
};
