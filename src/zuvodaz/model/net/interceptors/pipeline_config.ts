import type { JsonWritable } from "@/platform/json/json_writer";

/**
 * What the stages know of one request beyond what axios carries. A class, not a plain object, so that axios
 * passes it along by reference instead of copying it: the stages and the progress callback share one record.
 */
export class PipelineRequest {
  /** Set by the request stage: the endpoint's base address. */
  baseAddress?: string;
  /** Set by the request stage: the connect time-out of this request, in ms. */
  connectTimeout?: number;
  /** Set when the first part of the reply arrives: a time-out from then on is one of receiving. */
  receiving = false;

  constructor(
    /** The path as the operation gave it (relative, with or without a leading "/"). */
    readonly path: string,
    /** The operation's parameter map; the request stage moves it into the body. */
    readonly params: Map<string, JsonWritable>,
    /** The multipart body of "/goods/uploadImg". */
    readonly formData?: FormData,
  ) {}
}

declare module "axios" {
  interface AxiosRequestConfig {
    /** The edition 2.0 pipeline's own view of the request. */
    pipeline?: PipelineRequest;
  }
}
