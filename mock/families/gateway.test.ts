import { standInAddresses } from "@mock/addresses";
import { veltReplies } from "@mock/families/gateway";
import { fixture } from "@mock/fixture";
import { standIn } from "@mock/standin";
import { useStandInVeltSession } from "@test/velt_session";
import { bytesToBigInt, modPow } from "@/platform/crypto/big_int";
import { hexDecode, utf8Encode } from "@/platform/crypto/codec";
import { md5, md5Hex } from "@/platform/crypto/md5";
import { isJsonObject } from "@/platform/json/json_value";
import { readString, textOf } from "@/platform/json/members";
import { DioNetUtils, Method } from "@/veltappv156/model/net/dio_net_utils";
import { getRequestTime } from "@/veltappv156/model/net/http_controller";
import { velt } from "@/veltappv156/model/net/velt_methods";
import { VeltCacheRepository } from "@/veltappv156/model/velt_cache_repository";
import { mVeltLocalStore } from "@/zuvodaz/model/data_repository/shared_preferences_cache";

const net = DioNetUtils.instance;
const cache = VeltCacheRepository.instance;

function tenantText(name: string): string {
  const t = fixture("velt_tenant");
  return isJsonObject(t) ? textOf(t.get(name) ?? "") : "";
}

/** The login's key exchange, written out here: raw RSA of md5(password) ‖ request time ‖ salt. */
function authData(certHex: string, time: number, password: string, salt: string): string {
  const cert = hexDecode(certHex);
  const length = new DataView(cert.buffer, cert.byteOffset).getUint32(0);
  let at = 4;
  for (let zeros = 0; zeros < 2; at++) if (cert[at] === 0) zeros++;
  const modulus = bytesToBigInt(cert.subarray(at + 8, 4 + length));
  let timeHex = time.toString(16);
  if (timeHex.length % 2) timeHex = `0${timeHex}`;
  const message = new Uint8Array([...md5(password), ...hexDecode(timeHex), ...utf8Encode(salt)]);
  return modPow(bytesToBigInt(message), 65537n, modulus).toString(16);
}

async function signIn(password: string, salt = "aB3dE5gH", user = tenantText("user")) {
  const cert = await net.request(`${standInAddresses.gateway}cert`, { method: Method.get });
  const data = authData(readString(cert, "cert") ?? "", getRequestTime(), password, salt);
  return velt.createAPPToken([user, data, ""], { kickOther: false });
}

/** Signs in as `user` and keeps the signing values the token derives, as the login does. */
async function signedInAs(user: string, salt: string) {
  const token = await signIn("123456", salt, user);
  const [uid, secretPart, saltPart] = token.data.split(":");
  cache.veltUid = Number(uid);
  cache.veltSecret = md5Hex(`${secretPart}${salt}`);
  cache.veltSalt = md5Hex(`${saltPart}${salt}`);
}

beforeAll(async () => {
  await mVeltLocalStore.init();
});

beforeEach(() => {
  mVeltLocalStore.clearCache();
  cache.veltBaseUrl = standInAddresses.gateway;
  cache.veltSid = tenantText("sid");
  cache.veltVersion = "1.5.6";
  cache.veltDeviceId = '{"model":"Tom & Jerry=1#2"}';
});

describe("stand-in gateway", () => {
  it("signs in with the password, then answers the employee and rights of the derived signing values", async () => {
    const token = await signIn(tenantText("password"));
    const [uid, secretPart, saltPart] = token.data.split(":");
    cache.veltUid = Number(uid);
    cache.veltSecret = md5Hex(`${secretPart}aB3dE5gH`);
    cache.veltSalt = md5Hex(`${saltPart}aB3dE5gH`);

    const employee = await velt.getSimpleAdapter([cache.veltUid]);
    expect([employee.isNotSuccess(), employee.data?.fullname]).toEqual([false, "王小明"]);
    const rights = await velt.currentMobile([]);
    expect(rights.data?.map((r) => r.rightCode)).toContain("mobile_sales_check_query");
    // The device description holding "&", "=" and "#" reached the stand-in as one value.
    expect(standIn.requestsTo("setting.EmployeeRights.currentMobile")[0].url.searchParams.get("device_id")).toBe(
      '{"model":"Tom & Jerry=1#2"}',
    );
  });

  it("gives the further account its own employee and only its few rights", async () => {
    await signedInAs("viewer", "zY8xW6vU");
    expect((await velt.getSimpleAdapter([cache.veltUid])).data?.fullname).toBe("李观察");
    const codes = (await velt.currentMobile([])).data?.map((r) => r.rightCode) ?? [];
    expect(codes).toContain("mobile_sales_check_query");
    expect(codes).not.toContain("mobile_sales_check_detail");
    // The fixture user's session keeps its own rights alongside.
    await signedInAs("admin", "aB3dE5gH");
    expect((await velt.currentMobile([])).data?.map((r) => r.rightCode)).toContain("mobile_sales_check_detail");
  });

  it("refuses a wrong password, a wrong signature and an unknown salt", async () => {
    expect((await signIn("654321")).message).toBe("用户名或密码错误");
    await useStandInVeltSession();
    expect((await velt.currentMobile([])).status).toBe(0);
    cache.veltSecret = "other";
    const badSign = await velt.currentMobile([]);
    expect([badSign.isNotSuccess(), badSign.message]).toEqual([true, "sign incorrect,请重新登录"]);
    cache.veltSalt = "unknown";
    expect((await velt.currentMobile([])).message).toBe("salt incorrect");
  });

  it("answers the area tree and lets a test drive the login branches through overrides", async () => {
    await useStandInVeltSession();
    const city = (await velt.queryProvinceCityDistrict([])).city[0];
    expect([city.id, city.parentId, city.name]).toEqual([330100n, 330000n, "杭州市"]);
    standIn.gateway.override("system.Core.createAPPToken", veltReplies.otherDeviceLogin(), 1);
    const other = await signIn(tenantText("password"));
    expect(other.code).toBe("OTHER_DEVICE_LOGIN");
    expect((await signIn(tenantText("password"))).status).toBe(0);
  });
});
