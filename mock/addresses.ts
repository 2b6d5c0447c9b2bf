import { buildSettings } from "@/platform/build_settings";

/**
 * Where the stand-in answers. The entry and upload addresses are the build settings the app itself
 * uses; the tenant and gateway addresses are what the stand-in's entry service hands out at login,
 * so the app learns them the same way it learns a real tenant's.
 */
export const standInAddresses = {
  entry: `${buildSettings.entryUrl}/alpha/app_version_33/`,
  upload: `${buildSettings.uploadUrl}/`,
  tenant: "https://tenant.standin.test/erp/",
  gateway: "https://gateway.standin.test/velt/",
  /** The maker's version service (tenant lookup, Android update information): build settings too. */
  version: `${buildSettings.versionServiceUrl}/`,
  /** The maker's complaint and proposal service: a build setting, ending with "/". */
  complaint: buildSettings.complaintServiceUrl,
} as const;
