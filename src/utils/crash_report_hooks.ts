// What a crash report sends, and what it needs of the layers above the utilities to send it: the start-up installs
// the hooks (`installCrashReportHooks` in error_report.ts), the report (crash_report.ts) uses them.

/** One report as it is sent, its members in the order the upload service reads them. */
export interface CrashReportFields {
  /** 9 for an edition 3.0 user, else 4. */
  readonly type: number;
  readonly errorType: number;
  readonly version: string;
  readonly sid: string;
  readonly user: string;
  readonly text: string;
  readonly deviceInfo: string;
  readonly logInfo: string;
}

/**
 * What a report needs of the layers above the utilities: the device facts and the upload through the service
 * client (which itself reports through here). The start-up installs the app's.
 */
export interface CrashReportHooks {
  deviceInfo(): Promise<string>;
  /** Starts the upload and completes once it is under way; its reply is not read. */
  send(report: CrashReportFields): Promise<void>;
}
