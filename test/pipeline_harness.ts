import { dayLogText, logToMemory } from "@test/log_capture";
import { signInToStandIn } from "@test/signed_in";
import { onDevice } from "@test/simulated_native_channel";
import type { AxiosAdapter, InternalAxiosRequestConfig } from "axios";
import { appPipelineHooks } from "@/app/app_pipeline_hooks";
import { channelAdapter } from "@/platform/http/channel_adapter";
import type { HttpChannel } from "@/platform/http/http_channel";
import { webHttpChannel } from "@/platform/http/web_http_channel";
import { Navigator } from "@/platform/nav/navigator";
import type { PageLike } from "@/platform/nav/route";
import { setIosReview } from "@/session/review_mode";
import { mLocalStore, mVeltLocalStore } from "@/zuvodaz/model/data_repository/shared_preferences_cache";
import { type FrontPage, installPipelineHooks } from "@/zuvodaz/model/net/interceptors/pipeline_hooks";
import { createRestClient, type RestClient } from "@/zuvodaz/model/net/rest_client";

/** One request as it left the request stage. */
export interface SentRequest {
  readonly url: string | undefined;
  readonly timeout: number | undefined;
  readonly connectTimeout: number | undefined;
  readonly headers: Record<string, string>;
  readonly data: unknown;
}

const blankPage: PageLike = { name: "blank", instantiate: () => ({ render: () => null }) };

/**
 * A client of the edition 2.0 pipeline over real HTTP to the stand-in, with the world around it made observable:
 * what each request looked like when it left, the crash reports, the loading view's hide requests, the day log
 * and a navigator whose front page the test chooses. Requests leave through the app's own adapter over the web
 * channel, or, with `device`, the client is made as on a device and sends over that (simulated native) channel.
 */
export function pipelineHarness(options: { timeScale?: number; device?: HttpChannel } = {}) {
  const sent: SentRequest[] = [];
  const crashes: string[] = [];
  const console: string[] = [];
  let hides = 0;
  const transport = channelAdapter(options.device ?? webHttpChannel);
  const scale = options.timeScale ?? 1;
  const adapter: AxiosAdapter = (config: InternalAxiosRequestConfig) => {
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(config.headers.toJSON())) headers[name] = String(value);
    sent.push({
      url: config.url,
      timeout: config.timeout,
      connectTimeout: config.pipeline?.connectTimeout,
      headers,
      data: config.data,
    });
    // Tests of the time-outs run the same rules on a faster clock.
    return transport({
      ...config,
      timeout: (config.timeout ?? 0) * scale,
      connectTimeout: (config.connectTimeout ?? 0) * scale,
    });
  };

  /** Every named route the navigator opened, with its arguments. */
  const opened: { name: string; args: Readonly<Record<string, unknown>> }[] = [];
  const navigator = new Navigator({
    routeGenerator: (name, args) => {
      opened.push({ name, args });
      return { page: blankPage };
    },
  });
  let front: FrontPage | undefined;
  let client: RestClient | undefined;
  let uninstall: (() => void) | undefined;

  const harness = {
    sent,
    crashes,
    console,
    navigator,
    opened,
    get hides() {
      return hides;
    },
    /** The client under test, made afresh by `setUp`. */
    get client(): RestClient {
      if (client === undefined) throw new Error("call setUp first");
      return client;
    },
    /** Sets the page in front: its hint, on the harness's navigator; undefined: no page open. */
    setFront(hint: string | undefined) {
      front = hint === undefined ? undefined : { hint, navigator };
    },
    /** The deciphered day log: what reached the file. */
    logFile: dayLogText,
    async setUp() {
      await mLocalStore.init();
      await mVeltLocalStore.init();
      mLocalStore.clearCache();
      signInToStandIn();
      setIosReview(false);
      sent.length = 0;
      crashes.length = 0;
      console.length = 0;
      hides = 0;
      front = undefined;
      opened.length = 0;
      navigator.pushNamedAndRemoveUntil("Test.page", "removeAll");
      logToMemory((l) => console.push(l));
      // The app's own login hint and login route; the page in front, the overlay and the reports are observed.
      uninstall?.();
      uninstall = installPipelineHooks({
        ...appPipelineHooks,
        frontPage: () => front,
        hideLoading: () => {
          hides += 1;
        },
        reportCrash: (text) => {
          crashes.push(text);
        },
      });
      const make = () => createRestClient(adapter);
      client = options.device ? onDevice(make) : make();
    },
    tearDown() {
      uninstall?.();
      uninstall = undefined;
      setIosReview(false);
    },
  };
  return harness;
}
