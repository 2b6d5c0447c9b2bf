import { Capacitor } from "@capacitor/core";
import axios, { type AxiosInstance, type CreateAxiosDefaults } from "axios";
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

/** An HTTP client whose requests leave through the platform's transport channel. */
export function createHttpClient(defaults: CreateAxiosDefaults = {}): AxiosInstance {
  return axios.create({ adapter: channelAdapter(platformHttpChannel()), ...defaults });
}
