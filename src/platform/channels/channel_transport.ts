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

let webHost: ChannelTransport | undefined;
let announceWebHost: (host: ChannelTransport) => void = () => {};
const webHostReady = new Promise<ChannelTransport>((resolve) => {
  announceWebHost = resolve;
});

/** Called by the web stand-ins as they load: from then on a browser's channels go to `host`. */
export function setWebChannelHost(host: ChannelTransport): void {
  webHost = host;
  announceWebHost(host);
}

/** The web stand-ins' host once they have loaded; undefined before. */
export function loadedWebChannelHost(): ChannelTransport | undefined {
  return webHost;
}

/** Settles when the web stand-ins have loaded, by whichever caller loaded them. */
export function whenWebChannelHost(): Promise<ChannelTransport> {
  return webHostReady;
}
