import { LogUtil } from "@/log_util/log_util";
import { DocumentFiles } from "@/platform/files/document_files";
import { MemoryFilesBackend } from "@/platform/files/memory_files_backend";
import { MemoryTextBackend } from "@/platform/preferences/text_backend";
import { SecureStore } from "@/platform/secure_storage/secure_store";

/** Points the day log at fresh memory files and key store, with `print` as its console. */
export function logToMemory(print: (line: string) => void): void {
  LogUtil.resetForTests({
    files: new DocumentFiles(new MemoryFilesBackend()),
    secure: new SecureStore(new MemoryTextBackend()),
    print,
  });
}

/** The deciphered day file: what reached the file. */
export function dayLogText(): Promise<string> {
  return LogUtil._getInstant().getUploadFileString(1 << 20);
}

export interface LogCapture {
  /** The console echoes so far, without their time stamps, once every entry logged so far is written. */
  lines(): Promise<string[]>;
  /** The deciphered day file, once every entry logged so far is written. */
  fileText(): Promise<string>;
}

/** Points the day log at memory files and a memory console for one test. */
export function captureLog(): LogCapture {
  const printed: string[] = [];
  logToMemory((l) => printed.push(l));
  return {
    async lines() {
      await LogUtil._getInstant().flush();
      return printed.map((line) => line.replace(/^\d+:\d+:\d+ \| /, ""));
    },
    async fileText() {
      await LogUtil._getInstant().flush();
      return dayLogText();
    },
  };
}
