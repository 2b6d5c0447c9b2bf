import {
  holdsPersonalData,
  isPersonalKey,
  sendsPersonalBody,
  textHoldsPersonalData,
  textNamesPerson,
} from "@/log_util/personal_data";
import { parseJson } from "@/platform/json/json_reader";

describe("personal member names", () => {
  it.each([
    // The names both editions kept out of the file before, and the ones that leaked past them.
    ["nickname", true],
    ["telno", true],
    ["mobile_no", true],
    ["address", true],
    ["pinyin", true],
    ["mobile", true],
    ["supplier_mobile", true],
    ["receiver_mobile", true],
    ["receiver_name", true],
    ["receiver_province", true],
    ["receiver", true],
    ["receiver_address", true],
    // Another receiver of an order edit, beside the order's own.
    ["other_receiver_name", true],
    ["otherReceiverName", true],
    ["provider_address", true],
    ["contact", true],
    ["phone", true],
    ["email", true],
    ["fullname", true],
    ["customer_nickname", true],
    ["shortname", true],
    ["purchaser_name", true],
    ["employee_name", true],
    ["creator_name", true],
    ["operator_name", true],
    ["receiverMobile", true],
    ["mobileNo", true],
    ["MOBILE", true],
    // The order form's customer, also as the member a page log writes ("storedCustomerName").
    ["customer_name", true],
    ["storedCustomerName", true],
    // Record numbers and the goods' own words say nothing about a person.
    ["address_id", false],
    ["goods_name", false],
    ["remark", false],
    ["shop_no", false],
    ["provider_name", false],
    ["nick", false],
    ["mobile_api", false],
    ["buyer_message", false],
  ])("%s: %s", (name, personal) => {
    expect(isPersonalKey(name)).toBe(personal);
  });
});

describe("requests and replies with personal data", () => {
  it.each([
    ['{"code":0,"data":[{"id":1,"detail":{"nickname":"小王"}}]}', true],
    ['{"code":0,"data":[{"provider_name":"新湖布行","mobile":"13900000000"}]}', true],
    ['{"receiver_address":"杭州"}', true],
    ['{"data":"nickname: 小王"}', true],
    ['{"data":{"list":[null,["x",{"telno":null}]]}}', true],
    ['{"remark":"address"}', false],
    ['{"remark":"address 待补","address_id":17}', false],
    ['{"remark":"\\"telno\\":1"}', false],
    ['{"code":0,"data":[{"goods_name":"T恤","shop_no":"S1"}]}', false],
  ])("%s: %s", (text, personal) => {
    expect(textHoldsPersonalData(text)).toBe(personal);
    expect(holdsPersonalData(parseJson(text))).toBe(personal);
  });

  it.each([
    ["a cut reply", '{"code":0,"data":[{"mobile":"1390000', true],
    ["a cut reply without personal members", '{"code":0,"data":[{"goods_name":"T', false],
    ["an error page", "<html>维护中</html>", false],
    ["a text with a map's text form", "{provider_name: 新湖, mobile: 139}", true],
    ["the empty body", "", false],
  ])("%s that is no JSON: %s", (_what, text, personal) => {
    expect(textHoldsPersonalData(text)).toBe(personal);
  });
});

describe("free texts that name a person", () => {
  it.each([
    // A message of the service about a requisition, and the same label without the full-width colon.
    ["采购申请单 CG20240516003 已提交，申请人：李娜，金额 ￥12,860.00，请审批。", true],
    ["收货人: 张三", true],
    ["联系人：王五 地址：杭州", true],
    // A mobile number alone, or inside a sentence; an ID number with its check character right.
    ["13800000001", true],
    ["请回电15088887777谢谢", true],
    ["证件 11010519491231002X", true],
    ["330106199003071236", true],
    // Record numbers are no mobiles or ID numbers: longer runs of digits, a wrong check character, a bad date.
    ["JY2026122700019", false],
    ["6920000000013", false],
    ["138000000012", false],
    ["330106199003071235", false],
    ["330106199013071236", false],
    ["trade 9007199254740993", false],
    ["您有 12 笔销售订单等待审核", false],
    ["2024-05-16 08:47:29", false],
  ])("%s: %s", (text, personal) => {
    expect(textNamesPerson(text)).toBe(personal);
    expect(holdsPersonalData(parseJson(JSON.stringify({ data: [{ message: text }] })))).toBe(personal);
  });

  it("judges numbers by their member, not by their digits", () => {
    expect(textHoldsPersonalData('{"trade_id":13800000001,"spec_id":330106199003071236}')).toBe(false);
  });

  it.each([
    ["base/provider_query", true],
    ["https://t.standin.test/api/base/provider_query?x=1", true],
    ["address/parse/get", true],
    ["sales/sales_trade_manual", true],
    ["base/provider_detail_query", false],
    ["goods/goods/get", false],
  ])("the body sent to %s is personal as a whole: %s", (address, personal) => {
    expect(sendsPersonalBody(address)).toBe(personal);
  });
});
