import { Response } from "@/zuvodaz/model/bean/response";
import { buildParams, type PostFn, postFor, postUnread } from "@/zuvodaz/model/net/operation";

/**
 * Crash reports, feedback and usage records for the maker's upload service; the request stage signs
 * every "mobile_api" path. Edition `type`: 4 for edition 2.0, 9 for edition 3.0.
 */
export function uploadOps(post: PostFn) {
  return {
    /** One crash report; `errorType` 1 uncaught, 2 handled. Reply: not read */
    errorCommit: async (
      type: number | null,
      errorType: number | null,
      version: string | null,
      sid: string | null,
      user: string | null,
      error: string | null,
      deviceInfo: string | null,
      logInfo: string | null,
    ) =>
      postUnread(
        post,
        "mobile_api/crash",
        buildParams("dropped", [
          ["type", type],
          ["error_type", errorType],
          ["version", version],
          ["sid", sid],
          ["user", user],
          ["error", error],
          ["device_info", deviceInfo],
          ["log_info", logInfo],
        ]),
      ),
    /** The user's feedback with the recent log; the feedback pages read its envelope. */
    feedback: async (
      type: number | null,
      version: string | null,
      sid: string | null,
      user: string | null,
      deviceInfo: string | null,
      contact: string | null,
      feedback: string | null,
      logInfo: string | null,
    ) =>
      postFor(
        post,
        Response,
        "mobile_api/feedback",
        buildParams("dropped", [
          ["type", type],
          ["version", version],
          ["sid", sid],
          ["user", user],
          ["device_info", deviceInfo],
          ["contact", contact],
          ["feedback", feedback],
          ["log_info", logInfo],
        ]),
      ),
    /** The recorded user actions of the usage-record log. Reply: not read */
    dcUpload: async (base: string | null, actionInfo: string | null, deviceInfo: string | null) =>
      postUnread(
        post,
        "mobile_api/dcUpLoad",
        buildParams("dropped", [
          ["base", base],
          ["action_info", actionInfo],
          ["device_info", deviceInfo],
        ]),
      ),
  };
}

export type UploadOps = ReturnType<typeof uploadOps>;
