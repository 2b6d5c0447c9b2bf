/*
 * Checks the bodies and paths of the crash, feedback and usage-record operations with a recording
 * post function and a table of calls. The rows run against the shared `calls` list, which is
 * emptied before each test, and the last test fails when an operation has no row.
 */
import { itSendsEachRow, type OpRow } from "@test/op_table";
import { recordingPost } from "@test/ops_recorder";
import { Response } from "@/zuvodaz/model/bean/response";
import { type UploadOps, uploadOps } from "@/zuvodaz/model/net/ops/upload_ops";

const { post, calls } = recordingPost();
const ops = uploadOps(post);

const rows: OpRow<UploadOps>[] = [
  {
    name: "errorCommit",
    reply: Response,
    call: () => ops.errorCommit(4, 2, "1.33.0", "standin", "admin", "接口路径：", "WebStandIn", "9:5:7 | 登录"),
    path: "mobile_api/crash",
    body: '{"type":4,"error_type":2,"version":"1.33.0","sid":"standin","user":"admin","error":"接口路径：","device_info":"WebStandIn","log_info":"9:5:7 | 登录"}',
  },
  // Nobody signed in yet: the absent members are left out.
  {
    name: "errorCommit",
    reply: Response,
    // The null sid, user and deviceInfo vanish, but the empty logInfo is kept as "".
    call: () => ops.errorCommit(4, 1, "1.33.0", null, null, "boom", null, ""),
    path: "mobile_api/crash",
    body: '{"type":4,"error_type":1,"version":"1.33.0","error":"boom","log_info":""}',
  },
  // A feedback without contact still sends the empty contact.
  {
    name: "feedback",
    reply: Response,
    call: () => ops.feedback(9, "1.33.0", "standin", "admin", "WebStandIn", "", "扫码很慢", "log"),
    path: "mobile_api/feedback",
    body: '{"type":9,"version":"1.33.0","sid":"standin","user":"admin","device_info":"WebStandIn","contact":"","feedback":"扫码很慢","log_info":"log"}',
  },
  {
    name: "dcUpload",
    reply: Response,
    // actionInfo is JSON text already and travels as a string value, so its quotes arrive escaped
    // instead of forming a nested array.
    call: () => ops.dcUpload("base", '[{"page":"登录","state":1}]', "WebStandIn"),
    path: "mobile_api/dcUpLoad",
    body: '{"base":"base","action_info":"[{\\"page\\":\\"登录\\",\\"state\\":1}]","device_info":"WebStandIn"}',
  },
  {
    name: "dcUpload",
    reply: Response,
    // Three nulls still give an object, {}, not an empty body.
    call: () => ops.dcUpload(null, null, null),
    path: "mobile_api/dcUpLoad",
    body: "{}",
  },
];

describe("upload operations", () => {
  beforeEach(() => {
    calls.length = 0;
  });

  itSendsEachRow(rows, calls);

  it("has the three operations of the table, each covered above", () => {
    expect(Object.keys(ops)).toHaveLength(3);
    // A set, because errorCommit and dcUpload each appear twice in the rows.
    expect(new Set(rows.map((r) => r.name))).toEqual(new Set(Object.keys(ops)));
  });
});
