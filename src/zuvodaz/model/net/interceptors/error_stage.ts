import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from "axios";
import { log } from "@/log_util/log_util";
import type { JsonObject } from "@/platform/json/json_value";
import {
  FAILURE_CODE,
  localEnvelope,
  TRANSPORT_FAILURE_MESSAGE,
} from "@/zuvodaz/model/net/interceptors/local_envelope";
import { pipelineHooks } from "@/zuvodaz/model/net/interceptors/pipeline_hooks";
import { isUploadPath } from "@/zuvodaz/model/net/interceptors/request_stage";

/** The kinds of failure a crash report names. */
export type FailureKind = "connectTimeout" | "sendTimeout" | "receiveTimeout" | "response" | "other";

/**
 * The kind of a failure. The HTTP stack has one clock: a time-out before any of the reply arrived counts as the
 * connect time-out (it covers the wait until the reply starts), one while the reply was arriving as the receive
 * time-out. Sending a small JSON body is not timed on its own.
 */
export function failureKind(error: unknown): FailureKind {
  if (!(error instanceof AxiosError)) return "other";
  if (error.code === AxiosError.ETIMEDOUT || error.code === AxiosError.ECONNABORTED) {
    return error.config?.pipeline?.receiving ? "receiveTimeout" : "connectTimeout";
  }
  if (error.response !== undefined) return "response";
  return "other";
}

function failureText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

/**
 * Turns every failure after the request stage into the envelope -5000 "网络访问异常": hides the loading view, logs
 * the failure and files a crash report, except for the maker's uploads, whose failures would report themselves.
 */
export function errorStage(error: unknown, config: InternalAxiosRequestConfig | undefined): AxiosResponse<JsonObject> {
  const hooks = pipelineHooks();
  hooks.hideLoading();
  log(failureText(error));
  const pipeline = config?.pipeline;
  const path = pipeline?.path ?? "";
  if (!isUploadPath(path)) {
    const address = `${pipeline?.baseAddress ?? ""}${path}`;
    hooks.reportCrash(`接口路径：\n${address}\n异常类型：${failureKind(error)}`);
  }
  return {
    data: localEnvelope(FAILURE_CODE, TRANSPORT_FAILURE_MESSAGE),
    status: 200,
    statusText: "OK",
    headers: {},
    // The failure may come before axios made a config (a fault in the request stage itself).
    config: config ?? { headers: new AxiosHeaders() },
  };
}
