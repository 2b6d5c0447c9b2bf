// The two steps of axios's own address building, which its package exports for adapters but does not type.

declare module "axios/unsafe/core/buildFullPath.js" {
  import type { InternalAxiosRequestConfig } from "axios";
  export default function buildFullPath(
    baseURL: string | undefined,
    requestedURL: string | undefined,
    allowAbsoluteUrls: boolean | undefined,
    config: InternalAxiosRequestConfig,
  ): string;
}

declare module "axios/unsafe/helpers/buildURL.js" {
  import type { AxiosRequestConfig } from "axios";
  export default function buildURL(
    url: string,
    params: unknown,
    options: AxiosRequestConfig["paramsSerializer"],
  ): string;
}
