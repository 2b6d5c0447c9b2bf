import { fail, ok } from "@mock/envelope";
import type { StandInRequest } from "@mock/service";
import { standIn } from "@mock/standin";
import { buildSettings } from "@/platform/build_settings";
import { utf8Encode } from "@/platform/crypto/codec";
import { md5Hex } from "@/platform/crypto/md5";

// The maker's upload service: crash reports, feedback and usage records. Like the real one it accepts only
// requests signed with the product of an edition and the request constant it shares with the app.

const constants = new Map([
  ["44499312", buildSettings.uploadConstV2],
  ["84432583", buildSettings.uploadConstV3],
]);

/** True when "digest" is MD5(product + constant + body text + timestamp) and "version" is "1". */
export function uploadSignatureHolds(req: StandInRequest): boolean {
  const product = req.headers.get("product") ?? "";
  const constant = constants.get(product);
  const timestamp = req.headers.get("timestamp") ?? "";
  if (constant === undefined || !/^[0-9]+$/.test(timestamp) || req.headers.get("version") !== "1") return false;
  return req.headers.get("digest") === md5Hex(utf8Encode(`${product}${constant}${req.bodyText}${timestamp}`));
}

const signed = (req: StandInRequest) => (uploadSignatureHolds(req) ? ok() : fail(403, "签名校验失败"));

standIn.upload.on("mobile_api/crash", signed).on("mobile_api/feedback", signed).on("mobile_api/dcUpLoad", signed);
