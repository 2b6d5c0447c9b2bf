import axios, { type Axios, type AxiosAdapter, type AxiosResponse } from "axios";
import { currentPlatform } from "@/platform/device/device_info";
import { sendableHeaders } from "@/platform/http/header_policy";
import { createHttpClient } from "@/platform/http/http_client";
import { isJsonObject } from "@/platform/json/json_value";
import { errorStage } from "@/zuvodaz/model/net/interceptors/error_stage";
import {
  FAILURE_CODE,
  localEnvelope,
  TRANSPORT_FAILURE_MESSAGE,
} from "@/zuvodaz/model/net/interceptors/local_envelope";
import { PipelineRequest } from "@/zuvodaz/model/net/interceptors/pipeline_config";
import {
  CONNECT_TIMEOUT_MS,
  RECEIVE_TIMEOUT_MS,
  requestStage,
  transportTimeout,
} from "@/zuvodaz/model/net/interceptors/request_stage";
import { makeResponseStage } from "@/zuvodaz/model/net/interceptors/response_stage";
import type { PostFn } from "@/zuvodaz/model/net/operation";
import { baseDataOps } from "@/zuvodaz/model/net/ops/base_data_ops";
import { customerOps } from "@/zuvodaz/model/net/ops/customer_ops";
import { entryOps } from "@/zuvodaz/model/net/ops/entry_ops";
import { goodsOps } from "@/zuvodaz/model/net/ops/goods_ops";
import { noticeOps } from "@/zuvodaz/model/net/ops/notice_ops";
import { providerOps } from "@/zuvodaz/model/net/ops/provider_ops";
import { purchaseOrderOps } from "@/zuvodaz/model/net/ops/purchase_order_ops";
import { salesOrderOps } from "@/zuvodaz/model/net/ops/sales_order_ops";
import { settingsOps } from "@/zuvodaz/model/net/ops/settings_ops";
import { stallOps } from "@/zuvodaz/model/net/ops/stall_ops";
import { statisticsOps } from "@/zuvodaz/model/net/ops/statistics_ops";
import { stockInOps } from "@/zuvodaz/model/net/ops/stock_in_ops";
import { stockOps } from "@/zuvodaz/model/net/ops/stock_ops";
import { uploadOps } from "@/zuvodaz/model/net/ops/upload_ops";

/** Every operation of the edition 2.0 service, over one way of sending. */
export function allOps(post: PostFn) {
  return {
    ...entryOps(post),
    ...settingsOps(post),
    ...uploadOps(post),
    ...noticeOps(post),
    ...baseDataOps(post),
    ...providerOps(post),
    ...customerOps(post),
    ...stockInOps(post),
    ...purchaseOrderOps(post),
    ...stallOps(post),
    ...goodsOps(post),
    ...stockOps(post),
    ...salesOrderOps(post),
    ...statisticsOps(post),
  };
}

export type RestOps = ReturnType<typeof allOps>;

/** The edition 2.0 service client: every operation over one POST pipeline. */
export type RestClient = RestOps & {
  /** The HTTP client that carries the stages. */
  readonly http: Axios;
  /** Sends one operation; completes with the reply object, never with a transport failure. */
  readonly post: PostFn;
};

let headerInfos: Readonly<Record<string, string>> | undefined;

/**
 * Makes a client over the given transport (absent: the platform's channel) with the default headers, the
 * time-outs and the three stages installed once; every request then starts from a copy of the defaults. The reply
 * text is read by the exact JSON reader, and the request stage writes the body itself (a JSON text, or the
 * upload's form with its own type), so the client has no transforms of its own.
 */
export function createRestClient(adapter?: AxiosAdapter): RestClient {
  const http = createHttpClient({
    adapter,
    timeout: transportTimeout({ connect: CONNECT_TIMEOUT_MS, receive: RECEIVE_TIMEOUT_MS }),
    connectTimeout: CONNECT_TIMEOUT_MS,
    transitional: { clarifyTimeoutError: true },
    // In a browser the fixed headers the browser owns (Connection, User-Agent, ...) are left to it.
    headers: sendableHeaders(RestClient.headerInfos()),
  });

  const post: PostFn = async (path, params, options) => {
    const pipeline = new PipelineRequest(path, params, options?.formData);
    const response: AxiosResponse<unknown> = await http.request({
      method: "POST",
      url: path,
      pipeline,
      onDownloadProgress: () => {
        pipeline.receiving = true;
      },
    });
    // Only a review-mode reply can arrive here unread and be no JSON object; the caller still gets an envelope.
    return isJsonObject(response.data) ? response.data : localEnvelope(FAILURE_CODE, TRANSPORT_FAILURE_MESSAGE);
  };
  const ops = allOps(post);

  // The stage is plain work on the request: run at the call, it leaves the request on its way before the page's
  // first render instead of a few promise turns later, behind that render.
  http.interceptors.request.use(requestStage, undefined, { synchronous: true });
  const responseStage = makeResponseStage(ops.refreshToken);
  http.interceptors.response.use(
    async (response) => {
      try {
        return await responseStage(response);
      } catch (error) {
        return errorStage(error, response.config);
      }
    },
    (error: unknown) => errorStage(error, axios.isAxiosError(error) ? error.config : undefined),
  );
  return { ...ops, http, post };
}

let instant: RestClient | undefined;

export const RestClient = {
  /** "android" on Android, "ios" on every other platform. */
  get platform(): string {
    return currentPlatform() === "android" ? "android" : "ios";
  },

  /** The default headers, built on first use and then fixed for the run. The seller account is not among them. */
  headerInfos(): Readonly<Record<string, string>> {
    headerInfos ??= {
      "Accept-Encoding": "gzip",
      "Accept-Charset": "utf-8",
      Connection: "Keep-Alive",
      "Content-Type": "application/json;charset=utf-8",
      "User-Agent": RestClient.platform,
    };
    return headerInfos;
  },

  /** The single client of the run, made on the first call over the given transport (or the platform's). */
  instance(adapter?: AxiosAdapter): RestClient {
    instant ??= createRestClient(adapter);
    return instant;
  },
};

/** The global client; the HTTP client under it is made on the first request. */
export const request: RestOps = allOps((path, params, options) => RestClient.instance().post(path, params, options));
