import { FormatError } from "@/platform/json/members";

/** The member a FormatError names when `read` fails with one; undefined when it succeeds. Other errors pass. */
export function formatErrorMember(read: () => unknown): string | undefined {
  try {
    read();
  } catch (e) {
    if (e instanceof FormatError) return e.member;
    throw e;
  }
  return undefined;
}
