import { Capacitor } from "@capacitor/core";
import { Axios, type AxiosAdapter, type AxiosRequestConfig } from "axios";
import { channelAdapter } from "@/platform/http/channel_adapter";
import type { HttpChannel } from "@/platform/http/http_channel";
import { nativeHttpChannel } from "@/platform/http/native_http_channel";
import { webHttpChannel } from "@/platform/http/web_http_channel";

let givenChannel: HttpChannel | undefined;

/**
 * Gives the clients made from now on another channel than the platform's: the stand-in build's channel to its
 * tenant (`mock/standin_channel.ts`), which answers as a device's native half does.
 */
export function setHttpChannel(channel: HttpChannel): void {
  givenChannel = channel;
}

/** The native channel on a device; its web stand-in in a browser and in the tests; a channel given in its place. */
export function platformHttpChannel(): HttpChannel {
  if (givenChannel) return givenChannel;
  return Capacitor.isNativePlatform() ? nativeHttpChannel : webHttpChannel;
}

/** What a client starts every request from. */
export interface HttpClientDefaults
  extends Pick<AxiosRequestConfig, "timeout" | "connectTimeout" | "validateStatus" | "transitional"> {
  /** The transport; absent: the platform's channel. */
  readonly adapter?: AxiosAdapter;
  /** Sent with every request, after Accept and in this order; a content type keeps the second place. */
  readonly headers?: Readonly<Record<string, string>>;
}

/** The Accept header every request has always carried (axios's own default). */
const ACCEPT = "application/json, text/plain, */*";

/** axios's own default: a status outside 2xx fails. */
const successOnly = (status: number) => status >= 200 && status < 300;

/**
 * The headers of every request in the order the service has always seen them: Accept, the content type, then the
 * others as given.
 */
export function clientHeaders(headers: Readonly<Record<string, string>>): Record<string, string> {
  const out: Record<string, string> = { Accept: ACCEPT };
  const type = headers["Content-Type"];
  if (type !== undefined) out["Content-Type"] = type;
  for (const [name, value] of Object.entries(headers)) out[name] = value;
  return out;
}

/**
 * An HTTP client whose requests leave through the platform's transport channel. Its defaults are all a request
 * starts from: axios's package-wide ones (header buckets per method, its body and reply transforms, settings for
 * adapters that are not used) are left out, since axios copies every one of them again for every request. A body
 * goes out as given and the reply arrives as the channel's text, which the clients read themselves.
 */
export function createHttpClient({ adapter, headers = {}, ...rest }: HttpClientDefaults = {}): Axios {
  return new Axios({
    adapter: adapter ?? channelAdapter(platformHttpChannel()),
    validateStatus: successOnly,
    ...rest,
    headers: clientHeaders(headers),
  });
}
