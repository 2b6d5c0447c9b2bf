// Method and event channels to the app's native side, by name. A method call sends one argument (callers pass
// JSON texts or nothing) and gets one answer; an event channel delivers what the native side broadcasts.
//
// On a device the calls go through the app's own Capacitor plugin "AppChannels" (its native half belongs to the
// Android and iOS projects); in a browser and in tests they reach the stand-ins of the web channel host.

import { Capacitor } from "@capacitor/core";
import type { ChannelTransport } from "@/platform/channels/channel_transport";
import { nativeChannelTransport } from "@/platform/channels/native_transport";
import { webChannelHost } from "@/platform/channels/web_channels";

function platformTransport(): ChannelTransport {
  return Capacitor.isNativePlatform() ? nativeChannelTransport : webChannelHost;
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
