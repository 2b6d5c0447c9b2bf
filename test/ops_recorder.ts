import { parseJson } from "@/platform/json/json_reader";
import { type JsonWritable, writeJson } from "@/platform/json/json_writer";
import { asObject } from "@/platform/json/members";
import type { PostFn } from "@/zuvodaz/model/net/operation";

export interface RecordedCall {
  readonly path: string;
  /** The body exactly as the request stage would send it. */
  readonly body: string;
}

/** The answer of the recording `post`: a bare success envelope, which every reply model reads. */
export const RECORDED_REPLY = '{"code":0,"message":"操作成功"}';

/** A `post` stand-in that records every call with its JSON body text and answers a bare success envelope. */
export function recordingPost(): { post: PostFn; calls: RecordedCall[] } {
  const calls: RecordedCall[] = [];
  const post: PostFn = async (path, params: Map<string, JsonWritable>) => {
    calls.push({ path, body: writeJson(params) });
    return asObject(parseJson(RECORDED_REPLY), "reply");
  };
  return { post, calls };
}
