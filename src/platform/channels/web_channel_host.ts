import { ChannelError, type ChannelTransport } from "@/platform/channels/channel_transport";

export type WebMethodHandler = (method: string, args: unknown) => unknown;

/** The browser's stand-in for the native side: method handlers and event broadcasts by channel name. */
export class WebChannelHost implements ChannelTransport {
  readonly #handlers = new Map<string, WebMethodHandler>();
  readonly #listeners = new Map<string, Set<(event: unknown) => void>>();

  setMethodHandler(channel: string, handler: WebMethodHandler | null): void {
    if (handler) this.#handlers.set(channel, handler);
    else this.#handlers.delete(channel);
  }

  /** Broadcasts an event to the channel's current listeners, as the native side would. */
  emit(channel: string, event: unknown): void {
    for (const listener of [...(this.#listeners.get(channel) ?? [])]) listener(event);
  }

  async invoke(channel: string, method: string, args: unknown): Promise<unknown> {
    const handler = this.#handlers.get(channel);
    if (!handler) throw new ChannelError("UNIMPLEMENTED", `No handler for channel ${channel}`);
    return (await handler(method, args)) ?? null;
  }

  listen(channel: string, onEvent: (event: unknown) => void): () => void {
    // A wrapper per subscription, so that one listener function subscribed twice is two subscriptions.
    const listener = (event: unknown) => onEvent(event);
    let set = this.#listeners.get(channel);
    if (!set) {
      set = new Set();
      this.#listeners.set(channel, set);
    }
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  }
}
