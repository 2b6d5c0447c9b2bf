import { holdsPersonalData, isPersonalKey, textHoldsPersonalData } from "@/log_util/personal_data";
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
