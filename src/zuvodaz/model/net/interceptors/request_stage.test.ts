import { fullAddress, namesPersonalData } from "@/zuvodaz/model/net/interceptors/request_stage";

describe("request address", () => {
  it.each([
    ["https://t.example/erp/", "/base/sys/config/get", "https://t.example/erp/base/sys/config/get"],
    ["https://t.example/erp/", "map_v2", "https://t.example/erp/map_v2"],
    ["https://t.example/erp//", "//goods//uploadImg", "https://t.example/erp/goods/uploadImg"],
    ["http://10.0.0.2:8080/", "/login/login", "http://10.0.0.2:8080/login/login"],
  ])("%s + %s is %s", (base, path, address) => {
    expect(fullAddress(base, path)).toBe(address);
  });
});

describe("personal data", () => {
  it.each([
    ['{"code":0,"data":[{"id":1,"detail":{"nickname":"小王"}}]}', true],
    ['{"mobile_no":"13800000001"}', true],
    ['{"pinyin":"hz"}', true],
    ['{"remark":"address"}', false],
    ['{"receiver_address":"杭州"}', false],
    ['{"remark":"\\"telno\\":1"}', false],
  ])("%s names a personal-data member: %s", (text, personal) => {
    expect(namesPersonalData(text)).toBe(personal);
  });
});
