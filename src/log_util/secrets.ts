// Secrets never reach the log file or the console in the clear: the masking of texts and the rule for the names of
// members whose values are credentials.

// Password members may carry a prefix ("old_pwd", "new_password").
const SECRET_KEYS = "access_token|refresh_token|sign|[A-Za-z_]*pwd|[A-Za-z_]*password";
/** "key": "text" or "key": 123 / true / null inside a JSON text. */
const JSON_SECRET = new RegExp(`("(?:${SECRET_KEYS})"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|[^,}\\]\\s]+)`, "gi");
/**
 * key=value inside a query or form text. The value ends at "&", "#", a blank, a quote or "--" (the separator
 * between an address and its body in the gateway's log entries), so masking never swallows the body.
 */
const FORM_SECRET = new RegExp(`(^|[?&\\s])((?:${SECRET_KEYS})=)((?:(?!--)[^&#\\s"])*)`, "gi");
/** An Authorization header as a JSON member, a map entry or a header line; the scheme word is kept. */
const AUTHORIZATION = /(["']?authorization["']?\s*[:=]\s*["']?)((?:bearer|basic)\s+)?([^"'\s,}]*)/gi;

/** What stands in the log for a masked value. */
export const SECRET_MASK = "***";

/**
 * Masks the values of "access_token", "refresh_token", "sign", "pwd" and "password" members (JSON texts and
 * key=value texts) and of "Authorization" headers. Everything else is left as it stands. This is the last guard
 * over any text, so it keeps to these fixed names; values whose members are known go through `isSecretName`
 * before they become text.
 */
export function redactSecrets(text: string): string {
  return text
    .replace(
      JSON_SECRET,
      (_m, head: string, value: string) => `${head}${value.startsWith('"') ? `"${SECRET_MASK}"` : SECRET_MASK}`,
    )
    .replace(FORM_SECRET, (_m, lead: string, head: string) => `${lead}${head}${SECRET_MASK}`)
    .replace(AUTHORIZATION, (_m, head: string, scheme: string | undefined) => `${head}${scheme ?? ""}${SECRET_MASK}`);
}

// Member names of structured values (page states, payloads, gateway bodies and replies) are judged by one rule:
// "pwd", "password", "passwd", "token", "secret", "salt", "sign" or "signature" as the whole name or as one word
// of a camel-case or snake-case name ("pwdController", "accessToken", "login_sign"; not "design" or "assignee"),
// any name ending in "pwd" or "password" ("oldpwd"), and the gateway's request "key" and dynamic "auth_code". A
// one-time code counts as a password while it is valid: "code" after "auth", "dynamic", "verify", "verification" or
// "sms" marks one ("authCodeController", "sms_code"); "code" alone is an envelope's or a record's number.
const SECRET_WORDS = ["pwd", "password", "passwd", "token", "secret", "salt", "sign", "signature"];
const SECRET_WHOLE_NAMES = ["key", "auth_code", "authcode"];
const ONE_TIME_CODE_LEADS = ["auth", "dynamic", "verify", "verification", "sms"];
const PASSWORD_SUFFIX = /(?:pwd|password)$/;

function wordsOf(name: string): string[] {
  return name
    .replace(/([a-z0-9])([A-Z])/g, "$1 $2")
    .split(/[^A-Za-z0-9]+/)
    .filter((w) => w !== "")
    .map((w) => w.toLowerCase());
}

/** True when a member's name marks its value as a credential. */
export function isSecretName(name: string): boolean {
  const lower = name.toLowerCase();
  const words = wordsOf(name);
  return (
    SECRET_WHOLE_NAMES.includes(lower) ||
    PASSWORD_SUFFIX.test(lower) ||
    words.some((word) => SECRET_WORDS.includes(word)) ||
    words.some((word, i) => word === "code" && i > 0 && ONE_TIME_CODE_LEADS.includes(words[i - 1]))
  );
}
