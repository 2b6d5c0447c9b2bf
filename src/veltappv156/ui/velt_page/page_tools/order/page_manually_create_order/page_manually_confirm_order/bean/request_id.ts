/**
 * A request id for one order attempt: four random decimal digits, then the current time in milliseconds since
 * 1970 (typically 17 characters, for example "0427" followed by 13 digits).
 */
export function getUUid(random: () => number = Math.random, now: () => number = Date.now): string {
  let digits = "";
  for (let i = 0; i < 4; i++) digits += String(Math.min(9, Math.floor(random() * 10)));
  return `${digits}${now()}`;
}
