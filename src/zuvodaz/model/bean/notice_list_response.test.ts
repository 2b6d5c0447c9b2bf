/*
 * Checks how notices, tasks and the replies around them are read from JSON text and written back.
 * Valid input is compared as written text, which also fixes the key order and shows which absent
 * members come back as null, as 0 or not at all. Malformed input must fail with an error that
 * names the offending member. Ids beyond 2^53 run through the cases because a plain number would
 * lose their last digits.
 */
import { formatErrorMember } from "@test/format_error";
import { parseJson } from "@/platform/json/json_reader";
import { writeJson } from "@/platform/json/json_writer";
import { asObject } from "@/platform/json/members";
import { Notice, NoticeListResponse } from "@/zuvodaz/model/bean/notice_list_response";
import { SystemDetailResponse } from "@/zuvodaz/model/bean/system_detail_response";
import { Task } from "@/zuvodaz/model/bean/task_detail_response";
import { UnhandledNumResponse } from "@/zuvodaz/model/bean/unhandled_num_response";

const obj = (text: string) => asObject(parseJson(text), "fixture");

describe("Notice and Task", () => {
  // The readers are passed as bare functions, so fromJson has to work without a `this`;
  // Notice.fromJson does, as it names its class when it creates the object.
  it.each([
    [
      "a notice without read status is unread; lists only when present",
      Notice.fromJson,
      '{"notice_id":9002,"type":0,"title":"超时"}',
      '{"notice_id":9002,"type":0,"read_status":0,"creator_name":null,"title":"超时","content":null,"created":null}',
    ],
    [
      "image addresses are texts of any value, order ids integers",
      Notice.fromJson,
      '{"notice_id":1,"image_urls":["a.png",12.0,7],"order_ids":[12345678,0]}',
      '{"notice_id":1,"type":null,"read_status":0,"creator_name":null,"title":null,"content":null,"created":null,' +
        '"image_urls":["a.png","12.0","7"],"order_ids":[12345678,0]}',
    ],
    [
      "ids beyond 2^53 keep every digit, read and written",
      Task.fromJson,
      '{"notice_id":12345678901234567891,"order_id":12345678901234567893}',
      '{"notice_id":12345678901234567891,"read_status":0,"creator_name":null,"title":null,"content":null,' +
        '"created":null,"order_type":null,"responsible_name":null,"deadline":null,"priority":null,' +
        '"order_id":12345678901234567893,"order_no":null,"class_name":null}',
    ],
    [
      "a task without notice id gets 0",
      Task.fromJson,
      '{"title":"核对","priority":2,"order_id":5,"image_urls":[]}',
      '{"notice_id":0,"read_status":0,"creator_name":null,"title":"核对","content":null,"created":null,' +
        '"order_type":null,"responsible_name":null,"deadline":null,"priority":2,"order_id":5,"order_no":null,' +
        '"class_name":null,"image_urls":[]}',
    ],
  ] as const)("%s", (_name, reader, text, written) => {
    expect(writeJson(reader(obj(text)))).toBe(written);
  });

  // Integers are read strictly: a quoted "5001" fails, and so does 5001.0, although its value is
  // whole. For list elements the name includes the index. A text list is looser, since it takes
  // the number 12.0 as the text "12.0", but it still has to be an array.
  it.each([
    [Notice.fromJson, '{"order_ids":["5001"]}', "order_ids[0]"],
    [Notice.fromJson, '{"order_ids":[5001.0]}', "order_ids[0]"],
    [Notice.fromJson, '{"notice_id":"9"}', "notice_id"],
    [Notice.fromJson, '{"image_urls":"a.png"}', "image_urls"],
    [Task.fromJson, '{"deadline":20240306}', "deadline"],
  ] as const)("%# %s fails naming %s", (reader, text, member) => {
    expect(formatErrorMember(() => reader(obj(text)))).toBe(member);
  });

  it("keeps a whole notice list readable when one notice has an id beyond 2^53", () => {
    const reply = NoticeListResponse.fromJson(
      obj(
        '{"code":0,"data":[{"notice_id":9002,"title":"超时"},' +
          '{"notice_id":12345678901234567891,"order_ids":[12345678901234567893,5]},{"notice_id":9001}]}',
      ),
    );
    // As doubles, 12345678901234567891 and 12345678901234567893 would both become
    // 12345678901234567168, so two different ids could no longer be told apart. The notices before
    // and after the large one must also come through, in the order received.
    expect(reply.data?.map((n) => n.noticeId)).toEqual([9002n, 12345678901234567891n, 9001n]);
    expect(reply.data?.[1].orderIds).toEqual([12345678901234567893n, 5n]);
    expect(writeJson(reply.data?.[1].toJson() ?? null)).toContain('"notice_id":12345678901234567891,"type":null');
  });

  it("reads a system notice's id beyond 2^53 digit for digit", () => {
    const reply = SystemDetailResponse.fromJson(obj('{"code":0,"data":{"notice_id":12345678901234567891}}'));
    expect(reply.data?.noticeId).toBe(12345678901234567891n);
    expect(writeJson(reply)).toBe(
      '{"code":0,"message":null,"data":{"notice_id":12345678901234567891,"title":null,"content":null,"created":null}}',
    );
  });

  it("reads the unread count as an integer only", () => {
    expect(UnhandledNumResponse.fromJson(obj('{"code":0,"data":3}')).data).toBe(3);
    // A reply without `data` is written without the key, so a missing count is not turned into 0.
    expect(writeJson(UnhandledNumResponse.fromJson(obj('{"code":0}')))).toBe('{"code":0,"message":null}');
    expect(formatErrorMember(() => UnhandledNumResponse.fromJson(obj('{"data":"3"}')))).toBe("data");
  });
});
