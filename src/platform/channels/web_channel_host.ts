import { ChannelError, type ChannelTransport } from "@/platform/channels/channel_transport";

export type WebMethodHandler = (method: string, args: unknown) => unknown;

/** The browser's stand-in for the native side: method handlers and event broadcasts by channel name. */
export class WebChannelHost implements ChannelTransport {
  readonly #handlers = new Map<string, WebMethodHandler>();
  readonly #listeners = new Map<string, Set<(event: unknown) => void>>();
  readonly #underWay = new Map<string, Set<Promise<unknown>>>();

  setMethodHandler(channel: string, handler: WebMethodHandler | null): void {
    if (handler) this.#handlers.set(channel, handler);
    else this.#handlers.delete(channel);
  }

  /** Broadcasts an event to the channel's current listeners, as the native side would. */
  emit(channel: string, event: unknown): void {
    for (const listener of [...(this.#listeners.get(channel) ?? [])]) listener(event);
  }

  invoke(channel: string, method: string, args: unknown): Promise<unknown> {
    const call = this.#answer(channel, method, args);
    let calls = this.#underWay.get(channel);
    if (!calls) {
      calls = new Set();
      this.#underWay.set(channel, calls);
    }
    calls.add(call);
    const done = () => calls.delete(call);
    call.then(done, done);
    return call;
  }

  /** How many calls on the channel have not been answered yet. */
  callsUnderWay(channel: string): number {
    return this.#underWay.get(channel)?.size ?? 0;
  }

  /** Resolves once no call on the channel is under way, the calls made meanwhile included; never fails. */
  async whenAnswered(channel: string): Promise<void> {
    while (this.callsUnderWay(channel) > 0) await Promise.allSettled([...(this.#underWay.get(channel) ?? [])]);
  }

  async #answer(channel: string, method: string, args: unknown): Promise<unknown> {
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
