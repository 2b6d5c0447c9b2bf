import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readBigInt, readBool, readList, readObject, readString } from "@/platform/json/members";
import { VeltComplaintResponse } from "@/veltappv156/model/bean/velt_complaint_response";

/** The processing end of a submission the service has not finished. */
export const UNFINISHED_TIME = "0000-00-00 00:00:00";

/** One complaint or proposal with its processing state, as the complaint service lists it. */
export class VeltProposalResult {
  /** The processing state, shown as received. */
  status: string | undefined;
  telno: string | undefined;
  content: string | undefined;
  /** `UNFINISHED_TIME` while processing has not ended. */
  finishTime: string | undefined;
  processResult: string | undefined;
  processResultAdd: string | undefined;
  created: string | undefined;

  static fromJson(json: JsonObject): VeltProposalResult {
    // Members the pages do not show are still checked, so a reply of the wrong shape is refused as a whole.
    readBigInt(json, "id");
    readString(json, "sid");
    readBigInt(json, "uid");
    readString(json, "clientVersion");
    readString(json, "receiveTime");
    const r = new VeltProposalResult();
    r.status = readString(json, "status");
    r.telno = readString(json, "telno");
    r.content = readString(json, "content");
    r.finishTime = readString(json, "finishTime");
    r.processResult = readString(json, "processResult");
    r.processResultAdd = readString(json, "processResultAdd");
    r.created = readString(json, "created");
    return r;
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ["status", this.status ?? null],
      ["telno", this.telno ?? null],
      ["content", this.content ?? null],
      ["finishTime", this.finishTime ?? null],
      ["processResult", this.processResult ?? null],
      ["processResultAdd", this.processResultAdd ?? null],
      ["created", this.created ?? null],
    ]);
  }
}

/** The submissions of the seller account and employee; `data` stays unset when the page object has no "records". */
export class VeltPersonalResultResponse extends VeltComplaintResponse {
  data: VeltProposalResult[] | undefined;

  static override fromJson(json: JsonObject): VeltPersonalResultResponse {
    const r = new VeltPersonalResultResponse().readComplaintEnvelope(json);
    const page = readObject(json, "data");
    if (page === undefined) return r;
    for (const key of ["total", "size", "current", "pages"]) readBigInt(page, key);
    for (const key of ["optimizeCountSql", "hitCount", "searchCount"]) readBool(page, key);
    for (const key of ["countId", "maxLimit"]) readString(page, key);
    r.data = readList(page, "records", VeltProposalResult.fromJson);
    return r;
  }

  override toJson(): Map<string, JsonWritable> {
    const json = this.envelopeJson();
    if (this.data !== undefined) json.set("data", new Map([["records", this.data.map((d) => d.toJson())]]));
    return json;
  }
}
