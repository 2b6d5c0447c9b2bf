// Dates as the service sends them: local wall-clock texts without a zone ("yyyy-MM-dd" is local midnight).

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

function localDate(y: number, mo: number, d: number, h: number, mi: number, s: number): Date | undefined {
  if (mo < 1 || mo > 12 || d < 1 || d > daysInMonth(y, mo)) return undefined;
  if (h > 23 || mi > 59 || s > 59) return undefined;
  const date = new Date(2000, 0, 1, h, mi, s);
  // setFullYear, because the Date constructor reads years 0-99 as 1900-1999.
  date.setFullYear(y, mo - 1, d);
  return date;
}

/** "yyyy-MM-dd" as local midnight; any other form or an impossible day (2026-02-30) gives undefined. */
export function parseLocalDate(text: string): Date | undefined {
  const m = DATE.exec(text);
  if (m === null) return undefined;
  return localDate(Number(m[1]), Number(m[2]), Number(m[3]), 0, 0, 0);
}

/** "yyyy-MM-dd HH:mm:ss" as local time; any other form or an impossible value gives undefined. */
export function parseLocalDateTime(text: string): Date | undefined {
  const m = DATE_TIME.exec(text);
  if (m === null) return undefined;
  return localDate(Number(m[1]), Number(m[2]), Number(m[3]), Number(m[4]), Number(m[5]), Number(m[6]));
}

function pad(n: number, width: number): string {
  return String(n).padStart(width, "0");
}

/**
 * Writes a local date from a list of tokens; a token that is not one of these is written as it stands:
 * "yyyy" four-digit year, "mm"/"m" month with/without a leading zero, "dd"/"d" day, "HH"/"H" hour (0-23),
 * "nn"/"n" minute, "ss"/"s" second.
 * formatDate(d, ["yyyy", "-", "mm", "-", "dd"]) gives "2025-03-05"; ["m", ".", "d"] gives "3.5".
 */
export function formatDate(d: Date, tokens: readonly string[]): string {
  let out = "";
  for (const token of tokens) {
    switch (token) {
      case "yyyy":
        out += pad(d.getFullYear(), 4);
        break;
      case "mm":
        out += pad(d.getMonth() + 1, 2);
        break;
      case "m":
        out += d.getMonth() + 1;
        break;
      case "dd":
        out += pad(d.getDate(), 2);
        break;
      case "d":
        out += d.getDate();
        break;
      case "HH":
        out += pad(d.getHours(), 2);
        break;
      case "H":
        out += d.getHours();
        break;
      case "nn":
        out += pad(d.getMinutes(), 2);
        break;
      case "n":
        out += d.getMinutes();
        break;
      case "ss":
        out += pad(d.getSeconds(), 2);
        break;
      case "s":
        out += d.getSeconds();
        break;
      default:
        out += token;
    }
  }
  return out;
}
