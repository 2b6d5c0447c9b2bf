import type { JsonWritable } from "@/platform/json/json_writer";

/** One picture of the home carousel. */
export class BannerModule {
  imgUrl: string;
  webUrl: string;

  constructor(imgUrl: string, webUrl: string) {
    this.imgUrl = imgUrl;
    this.webUrl = webUrl;
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ["img_url", this.imgUrl],
      ["web_url", this.webUrl],
    ]);
  }

  toString(): string {
    return this.imgUrl;
  }
}

/** The carousel's one banner, which opens the function map. */
export function workCenterBanners(): BannerModule[] {
  return [new BannerModule("assets/img/map_banner.png", "")];
}
