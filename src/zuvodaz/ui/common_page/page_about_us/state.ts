export interface AboutUsState {
  /** The installed app's version name; empty until the platform answers, and when it cannot. */
  readonly versionCode: string;
}

export function initState(): AboutUsState {
  return { versionCode: "" };
}
