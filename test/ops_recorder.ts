import { type JsonWritable, writeJson } from "@/platform/json/json_writer";
import type { PostFn } from "@/zuvodaz/model/net/operation";

export interface RecordedCall {
  readonly path: string;
  /** The body exactly as the request stage would send it. */
  readonly body: string;
}

/** A `post` stand-in that records every call with its JSON body text and answers an empty object. */
export function recordingPost(): { post: PostFn; calls: RecordedCall[] } {
  const calls: RecordedCall[] = [];
  const post: PostFn = async (path, params: Map<string, JsonWritable>) => {
    calls.push({ path, body: writeJson(params) });
    return new Map();
  };
  return { post, calls };
}
