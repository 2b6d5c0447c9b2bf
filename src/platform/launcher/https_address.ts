/** An https address with a host and no blanks anywhere: the only kind the app shows or hands on as a web page. */
export function isHttpsAddress(url: string): boolean {
  if (!/^https:\/\/\S+$/i.test(url)) return false;
  try {
    const parsed = new URL(url);
    return parsed.protocol === "https:" && parsed.hostname !== "";
  } catch {
    return false;
  }
}
