import { buildSettings } from "@/platform/build_settings";
import { VeltCacheRepository } from "@/veltappv156/model/velt_cache_repository";

export interface VeltAboutSoftwareState {
  /** Shown after "V"; read once when the page opens. */
  readonly version: string;
}

export function initState(): VeltAboutSoftwareState {
  return { version: VeltCacheRepository.instance.veltActualVersion };
}

/** A document the page opens in the embedded web page: its address and the web page's title. */
export interface VeltDocument {
  readonly url: string;
  readonly title: string;
}

export const VeltDocuments = {
  releaseNotes: (): VeltDocument => ({ url: buildSettings.veltReleaseNotesUrl, title: "版本更新" }),
  userAgreement: (): VeltDocument => ({
    url: `${buildSettings.veltMobileSiteUrl}/privacy/user.html`,
    title: "用户使用协议",
  }),
  privacyPolicy: (): VeltDocument => ({
    url: `${buildSettings.veltMobileSiteUrl}/privacy/privacy.html`,
    title: "隐私政策",
  }),
} as const;

export type VeltDocumentKind = keyof typeof VeltDocuments;
