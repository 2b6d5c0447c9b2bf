// What of the day log may leave the device with a feedback or a complaint. The log masks secrets when it writes an
// entry and keeps bodies with personal data out of the file; the tail is checked again here because it leaves the
// device in one piece: older entries, or entries written under other rules, must not carry a credential or a person
// out.

import { isSecretName, redactSecrets, SECRET_MASK } from "@/log_util/log_util";
import { textHoldsPersonalData } from "@/log_util/personal_data";

/** A quoted member and its value inside an entry's JSON text. */
const JSON_MEMBER = /("((?:[^"\\]|\\.)*)"\s*:\s*)("(?:[^"\\]|\\.)*"|[^,}\]\s]+)/g;
/** name=value inside a query or form text. */
const FORM_MEMBER = /(^|[?&\s])([A-Za-z_][\w]*)=([^&#\s"]*)/g;
/** The deciphered tail writes every entry followed by an empty line. */
const ENTRY_END = "\n\n";

/** The project's credential names, and any name whose last word is "key" ("apiKey", "app_key"). */
function isUploadSecret(name: string): boolean {
  return isSecretName(name) || /(?:^|[^A-Za-z]|[a-z0-9])(?:key|Key|KEY)$/.test(name);
}

function maskSecretMembers(entry: string): string {
  return entry
    .replace(JSON_MEMBER, (whole, head: string, name: string, value: string) =>
      isUploadSecret(name) ? `${head}${value.startsWith('"') ? `"${SECRET_MASK}"` : SECRET_MASK}` : whole,
    )
    .replace(FORM_MEMBER, (whole, lead: string, name: string) =>
      isUploadSecret(name) ? `${lead}${name}=${SECRET_MASK}` : whole,
    );
}

/** The log text to send: entries naming personal members are left out, credentials of the rest masked. */
export function uploadableLogText(text: string): string {
  return text
    .split(ENTRY_END)
    .filter((entry) => !textHoldsPersonalData(entry))
    .map((entry) => redactSecrets(maskSecretMembers(entry)))
    .join(ENTRY_END);
}

/** The log goes out only over an enciphered connection. */
export function isSecureAddress(address: string): boolean {
  return /^https:\/\//i.test(address);
}
