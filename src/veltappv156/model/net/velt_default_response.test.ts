/*
 * Checks how gateway replies become envelope objects and what asking one of them about failure
 * sets off. JSON text goes through parseJson and asObject into a reply class's fromJson, and the
 * cases then look at status, code, message and data. isNotSuccess can rewrite the message and fire
 * an event on the shared bus, so a case that listens subscribes first, asks, awaits settle for the
 * late delivery and unsubscribes last.
 */
import { settle } from "@test/settle";
import { parseJson } from "@/platform/json/json_reader";
import { writeJson } from "@/platform/json/json_writer";
import { asObject } from "@/platform/json/members";
import { EventBusUtils, listenReLogin, type MessageEvent } from "@/veltappv156/model/net/event_bus_utils";
import { VeltCommonResponse } from "@/veltappv156/model/net/velt_common_response";
import { VeltBaseResponse, VeltDefaultResponse } from "@/veltappv156/model/net/velt_default_response";
import { VeltCacheRepository } from "@/veltappv156/model/velt_cache_repository";
import { mVeltLocalStore } from "@/zuvodaz/model/data_repository/shared_preferences_cache";

const obj = (text: string) => asObject(parseJson(text), "reply");

/** Collects the bus's message events until the returned stop is called. */
function recordEvents() {
  const seen: string[] = [];
  // Subscribing has to come before the reply is asked, since an event delivered earlier would be
  // missing from seen. The caller must call stop, or this listener stays on the shared bus during
  // later cases.
  const stop = EventBusUtils.getInstance().on("messageEvent", (e: MessageEvent) => seen.push(e.message));
  return { seen, stop };
}

beforeAll(async () => {
  await mVeltLocalStore.init();
});

beforeEach(() => {
  mVeltLocalStore.clearCache();
});

describe("reply envelope", () => {
  // The comparison is exact, and two of the texts need a failed status: 授权失效 with status 0 stays
  // as it is, and the capital S of "Sign incorrect" matches nothing. The salt text counts at any
  // status, so with status 0 the reply is no failure and still raises an event.
  it.each([
    // [reply, isNotSuccess, message afterwards, events]
    ['{"status":0,"message":"ok"}', false, "ok", 0],
    ['{"status":1,"message":"授权失效"}', true, "此账号在其他设备上登录", 1],
    ['{"status":1,"message":"sign incorrect"}', true, "sign incorrect,请重新登录", 1],
    ['{"status":0,"message":"salt incorrect"}', false, "salt incorrect,请重新登录", 1],
    ['{"status":-5000,"message":"salt incorrect"}', true, "salt incorrect,请重新登录", 1],
    ['{"status":0,"message":"授权失效"}', false, "授权失效", 0],
    ['{"status":1,"message":"Sign incorrect"}', true, "Sign incorrect", 0],
    ['{"message":"x"}', true, "x", 0],
    ['{"status":-5000,"message":"网络访问异常"}', true, "网络访问异常", 0],
  ])("%s: failed %s, message %s, %d re-login event(s)", async (text, failed, message, events) => {
    const { seen, stop } = recordEvents();
    const reply = VeltDefaultResponse.fromJson(obj(text));
    expect(reply.isNotSuccess()).toBe(failed);
    expect(reply.message).toBe(message);
    // Asking again neither rewrites the message twice nor raises a second event.
    expect(reply.isNotSuccess()).toBe(failed);
    expect(reply.message).toBe(message);
    await settle();
    stop();
    // Array(0) is an empty list, so a row with 0 demands silence, while 1 demands a single event
    // although isNotSuccess was called twice.
    expect(seen).toEqual(Array(events).fill("signErrorReLogin"));
  });

  it.each([
    ['{"status":2,"code":40001}', "40001"],
    ['{"status":0,"message":"ok"}', ""],
    ['{"status":2,"code":"OTHER_DEVICE_LOGIN"}', "OTHER_DEVICE_LOGIN"],
  ])("reads the code of %s as the text %j", (text, code) => {
    expect(VeltBaseResponse.fromJson(obj(text)).code).toBe(code);
  });

  it("refuses a status that is not an integer and a message that is not a text", () => {
    expect(() => VeltDefaultResponse.fromJson(obj('{"status":"0","message":"ok"}'))).toThrow(/status/);
    expect(() => VeltDefaultResponse.fromJson(obj('{"status":0,"message":1}'))).toThrow(/message/);
  });

  it("writes status, message and code", () => {
    expect(writeJson(VeltDefaultResponse.fromJson(obj('{"code":7,"message":"m","status":3}')).toJson())).toBe(
      '{"status":3,"message":"m","code":"7"}',
    );
  });

  it("keeps an order creation reply without data apart from one with an empty list", () => {
    expect(VeltCommonResponse.fromJson(obj('{"status":0,"message":"ok"}')).data).toBeUndefined();
    expect(VeltCommonResponse.fromJson(obj('{"status":0,"message":"ok","data":[]}')).data).toEqual([]);
    const [created, refused] =
      VeltCommonResponse.fromJson(
        obj('{"status":0,"message":"ok","data":[{"no":"JY001"},{"error_code":"E1","error":"库存不足"}]}'),
      ).data ?? [];
    expect([created.no, created.errorCode]).toEqual(["JY001", undefined]);
    expect([refused.errorCode, refused.error, refused.no]).toEqual(["E1", "库存不足", undefined]);
  });
});

describe("re-login", () => {
  it("goes back to the login once for a burst of refused replies, after the page has shown its toast", async () => {
    // The closing check expects this flag to be false, so it must start as true to show that
    // handling the event cleared it.
    VeltCacheRepository.instance.veltLoginState = true;
    const order: string[] = [];
    const stop = listenReLogin(() => order.push("login page"));
    for (const text of [
      '{"status":1,"message":"sign incorrect"}',
      '{"status":1,"message":"授权失效"}',
      '{"status":1,"message":"salt incorrect"}',
    ]) {
      const reply = VeltDefaultResponse.fromJson(obj(text));
      if (reply.isNotSuccess()) order.push(`toast ${reply.message}`);
    }
    // Each of the three replies has fired its event by now, but order holds just the toasts until
    // settle lets the events be delivered.
    await settle();
    stop();
    expect(order).toEqual([
      "toast sign incorrect,请重新登录",
      "toast 此账号在其他设备上登录",
      "toast salt incorrect,请重新登录",
      "login page",
    ]);
    expect(VeltCacheRepository.instance.veltLoginState).toBe(false);
  });

  it("does not go back while no edition 3.0 page is signed in", async () => {
    const onReLogin = vi.fn();
    const stop = listenReLogin(onReLogin);
    VeltDefaultResponse.fromJson(obj('{"status":1,"message":"授权失效"}')).isNotSuccess();
    // A different message under the same event name must be passed over too.
    EventBusUtils.getInstance().fire("messageEvent", { message: "other" });
    await settle();
    stop();
    expect(onReLogin).not.toHaveBeenCalled();
  });
});
