import { fullAddress } from "@/zuvodaz/model/net/interceptors/request_stage";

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
