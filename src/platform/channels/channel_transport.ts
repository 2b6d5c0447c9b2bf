/** A failure reported by the native side; `code` is its error code ("UNIMPLEMENTED" when no handler exists). */
export class ChannelError extends Error {
  readonly code: string;

  constructor(code: string, message: string) {
    super(message);
    this.name = "ChannelError";
    this.code = code;
  }
}

/** How channel calls and events travel: the native plugin on a device, the web host in a browser. */
export interface ChannelTransport {
  invoke(channel: string, method: string, args: unknown): Promise<unknown>;
  /** Starts delivering the channel's events to `onEvent`; the returned function stops it. */
  listen(channel: string, onEvent: (event: unknown) => void): () => void;
}
