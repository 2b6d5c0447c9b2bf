// Method and event channels to the app's native side, by name. A method call sends one argument (callers pass
// JSON texts or nothing) and gets one answer; an event channel delivers what the native side broadcasts.
//
// On a device the calls go through the app's own Capacitor plugin "AppChannels" (its native half belongs to the
// Android and iOS projects); in a browser and in tests they reach the stand-ins of the web channel host.

import { Capacitor } from "@capacitor/core";
import { type ChannelTransport, loadedWebChannelHost, whenWebChannelHost } from "@/platform/channels/channel_transport";
import { nativeChannelTransport } from "@/platform/channels/native_transport";
import { afterFirstScreen } from "@/platform/window/first_screen";

/** Loads the web stand-ins (a simulated printer, in-memory files), which register their host as they load. */
function loadWebHost(): Promise<ChannelTransport> {
  return import("@/platform/channels/web_channels").then(() => whenWebChannelHost());
}

/**
 * A browser's channels before the web stand-ins have loaded: the first screen calls no channel, so they are not
 * part of it. A call loads them and waits; a subscription only waits, as nothing but a call or the stand-ins
 * themselves raises an event, and they load once the first screen is shown.
 */
const webTransportOnFirstUse: ChannelTransport = {
  invoke: (channel, method, args) => loadWebHost().then((host) => host.invoke(channel, method, args)),
  listen: (channel, onEvent) => {
    let stop: (() => void) | undefined;
    let cancelled = false;
    void whenWebChannelHost().then((host) => {
      if (!cancelled) stop = host.listen(channel, onEvent);
    });
    void afterFirstScreen().then(loadWebHost);
    return () => {
      cancelled = true;
      stop?.();
    };
  },
};

function platformTransport(): ChannelTransport {
  if (Capacitor.isNativePlatform()) return nativeChannelTransport;
  return loadedWebChannelHost() ?? webTransportOnFirstUse;
}

export class MethodChannel {
  readonly name: string;
  readonly #transport: ChannelTransport | undefined;

  constructor(name: string, transport?: ChannelTransport) {
    this.name = name;
    this.#transport = transport;
  }

  /** The native answer as received (null when it sent none); fails with a ChannelError. */
  invokeMethod(method: string, args?: unknown): Promise<unknown> {
    return (this.#transport ?? platformTransport()).invoke(this.name, method, args ?? null);
  }
}

export interface StreamSubscription {
  cancel(): void;
}

export interface BroadcastStream {
  listen(onEvent: (event: unknown) => void): StreamSubscription;
}

export class EventChannel {
  readonly name: string;
  readonly #transport: ChannelTransport | undefined;

  constructor(name: string, transport?: ChannelTransport) {
    this.name = name;
    this.#transport = transport;
  }

  receiveBroadcastStream(): BroadcastStream {
    const transport = this.#transport ?? platformTransport();
    return {
      listen: (onEvent) => {
        const stop = transport.listen(this.name, onEvent);
        return { cancel: stop };
      },
    };
  }
}
