// The maker's complaint and proposal service: a web service of its own (a build setting), reached over the edition
// 3.0 channel with a JSON object as the body. Its replies are read like the gateway's, so a failure of any kind
// reaches the page as an envelope.

import { buildSettings } from "@/platform/build_settings";
import { type JsonWritable, writeJson } from "@/platform/json/json_writer";
import { VeltComplaintResponse } from "@/veltappv156/model/bean/velt_complaint_response";
import { VeltPersonalResultResponse } from "@/veltappv156/model/bean/velt_personal_result_response";
import { DioNetUtils } from "@/veltappv156/model/net/dio_net_utils";
import { createKey } from "@/veltappv156/model/net/http_controller";
import type { VeltDefaultResponse } from "@/veltappv156/model/net/velt_default_response";
import { readVeltReply, type VeltReplyModel } from "@/veltappv156/model/net/velt_methods";
import { VeltCacheRepository } from "@/veltappv156/model/velt_cache_repository";

export const COMPLAINT_INSERT = "open/complaint-proposal/insert";
export const COMPLAINT_RESULT_QUERY = "open/complaint-proposal/resultQuery";

/** What a proposal (kind 0) or a complaint (kind 1) carries besides the login values. */
export interface ComplaintSubmission {
  readonly kind: number;
  readonly content: string;
  readonly employee: string;
  readonly contact: string;
}

/** The request object of a submission, members in the service's order; "key" and "timestamp" are taken now. */
export function complaintInsertBody(
  submission: ComplaintSubmission,
  now: Date = new Date(),
): Map<string, JsonWritable> {
  const cache = VeltCacheRepository.instance;
  const proposal = submission.kind === 0;
  return new Map<string, JsonWritable>([
    ["sid", cache.veltSid],
    ["uid", cache.veltUid],
    ["uname", cache.veltUser],
    ["version", cache.veltVersion],
    ["key", createKey(now)],
    // The device clock as it stands: this service does not take the gateway's clock correction.
    ["timestamp", now.getTime()],
    ["pl", "pwk"],
    ["type", "2"],
    ["id", String(submission.kind + 1)],
    ["suggestionsContent", proposal ? submission.content : ""],
    ["complaintContent", proposal ? "" : submission.content],
    ["beComplain", submission.employee],
    ["telno", submission.contact],
  ]);
}

/** The request object of the result list; the service sends every record at once, so nothing pages. */
export function complaintResultQueryBody(now: Date = new Date()): Map<string, JsonWritable> {
  const cache = VeltCacheRepository.instance;
  return new Map<string, JsonWritable>([
    ["sid", cache.veltSid],
    ["uid", cache.veltUid],
    ["version", cache.veltVersion],
    ["timestamp", now.getTime()],
    ["key", createKey(now)],
    ["pl", "pwk"],
    ["type", "2"],
  ]);
}

async function post<Reply extends VeltDefaultResponse>(
  path: string,
  body: Map<string, JsonWritable>,
  model: VeltReplyModel<Reply>,
): Promise<Reply> {
  const json = await DioNetUtils.instance.request(`${buildSettings.complaintServiceUrl}${path}`, {
    body: writeJson(body),
  });
  return readVeltReply(model, json, path);
}

export const complaintService = {
  /** Sends a proposal or complaint built by `complaintInsertBody`. */
  insert: (body: Map<string, JsonWritable>) => post(COMPLAINT_INSERT, body, VeltComplaintResponse),
  /** The submissions of the logged-in seller account and employee. */
  resultQuery: (body: Map<string, JsonWritable> = complaintResultQueryBody()) =>
    post(COMPLAINT_RESULT_QUERY, body, VeltPersonalResultResponse),
};
