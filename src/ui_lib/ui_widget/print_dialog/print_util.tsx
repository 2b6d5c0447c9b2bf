// The print queue of one job: fetches the print records of the job's unique codes in batches of 10, prints one
// label per record through the print task, retries a label while the printer reports a problem, and reports the
// printed codes to the service. Callers create one per job with the services of their edition (the stored template,
// the service's print records and printed marks, the print settings and detail pages): `addTask`, optionally
// `showDetail`/`onClose`, `start`.

import { log } from "@/log_util/log_util";
import { parseJson } from "@/platform/json/json_reader";
import { isJsonObject } from "@/platform/json/json_value";
import { Navigator } from "@/platform/nav/navigator";
import { Route } from "@/platform/nav/route";
import { type NavTarget, showDialog } from "@/platform/overlay/dialog";
import { PrintMode } from "@/print_util/bean/print_mode";
import { type PrintRecord, printFiledMap } from "@/print_util/bluetooth_print_utils";
import { cancelPrint, PrintReport, startPrint } from "@/print_util/print_utils";
import { isPrinterConnected, PrinterConnectPlugin } from "@/print_util/printer_connect_plugin";
import {
  type PrintDialogActions,
  PrintDialogState,
  PrintProgressDialog,
} from "@/ui_lib/ui_widget/print_dialog/print_dialog";
import { type PrintGoods, type Unicode, uniqueCodeNumber } from "@/ui_lib/ui_widget/print_dialog/print_goods";
import { toast } from "@/ui_lib/ui_widget/toast";
import { TextUtils } from "@/utils/text_utils";

/** Codes asked of the service at a time. */
export const PRINT_BATCH_SIZE = 10;
/** How often the queue looks at a label's result. */
export const LABEL_CHECK_MS = 300;
/** The pause before a label is sent again after a printer state problem. */
export const PRINTER_RETRY_MS = 5000;

/** A label's outcome: printed, printer state problem (retried), connection problem (the code fails). */
const LabelResult = { printed: 0, stateProblem: 1, connectionProblem: 2 } as const;
type LabelResult = (typeof LabelResult)[keyof typeof LabelResult];

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function navigatorOf(target: NavTarget): Navigator {
  return target instanceof Navigator ? target : target.navigator;
}

/**
 * What a job needs of the edition that prints: the stored label template, the service's print records of codes and
 * its mark of printed codes, and the pages a job leads to. The pages that print hand theirs in.
 */
export interface PrintJobServices {
  /** The stored label template's JSON text; empty when none is stored. */
  templateJson(): string;
  /** The print records of the codes, one per code in the order asked; code 0 with the records, or a refusal. */
  printRecords(codes: readonly bigint[]): Promise<{ readonly code?: number; readonly data?: PrintRecord[] }>;
  /** Marks the codes printed on the service. */
  markPrinted(codes: readonly bigint[]): Promise<{ readonly code?: number; readonly message?: string }>;
  /** Opens the print settings page (template and printer). */
  openPrintSetting(navigator: Navigator): void;
  /** Opens the detail of the job's goods and their codes. */
  openDetail(navigator: Navigator, goods: PrintGoods[]): void;
}

/** The stored template; undefined when none is stored or its text cannot be read as one. */
function storedTemplate(services: PrintJobServices): PrintMode | undefined {
  const text = services.templateJson();
  if (TextUtils.empty(text)) return undefined;
  try {
    const json = parseJson(text);
    return isJsonObject(json) ? PrintMode.fromJson(json) : undefined;
  } catch (error) {
    log(`打印模板无法读取${String(error)}`);
    return undefined;
  }
}

export class PrintUtil {
  readonly goodsList: PrintGoods[] = [];
  waitUnicodeList: Unicode[] = [];
  failUnicodeList: Unicode[] = [];
  printedUnicodeList: Unicode[] = [];
  /** At the end offer "查看详情" (true) or "关闭" (false) beside "立即补打". */
  showDetail = true;
  /** Runs once when the dialog closes, whichever way. */
  onClose: (() => void) | null = null;
  isClosed = false;
  isStop = false;
  readonly dialogState = new PrintDialogState();
  #target: NavTarget | undefined;
  #mode: PrintMode | undefined;
  #dialogRoute: Route | undefined;
  /** Ends the label being printed: its state polling stops and the job's loop hears the end at once. */
  #haltLabel: (() => void) | undefined;
  readonly #services: PrintJobServices;

  constructor(services: PrintJobServices) {
    this.#services = services;
  }

  /** Queues the goods and every one of their codes, item after item, whatever their print status. */
  addTask(goods: readonly PrintGoods[]): void {
    for (const g of goods) {
      this.goodsList.push(g);
      this.waitUnicodeList.push(...g.unicodes);
    }
  }

  /** The printed codes not yet uploaded, as integers of every digit. */
  get uploadUnicodeList(): bigint[] {
    const out: bigint[] = [];
    for (const u of this.printedUnicodeList) {
      const n = uniqueCodeNumber(u.code);
      if (n !== undefined) out.push(n);
    }
    return out;
  }

  /** Starts the job from the calling page (or refuses it with a toast); the job runs on after this returns. */
  async start(target: NavTarget): Promise<void> {
    this.#target = target;
    if (!(await this.checkPrintSetting())) return;
    if (this.waitUnicodeList.length === 0) {
      toast("请选择打印数据");
      return;
    }
    const n = this.waitUnicodeList.length;
    this.dialogState.setPrintState(n, n);
    void showDialog(
      target,
      (route) => {
        this.#dialogRoute = route;
        return <PrintProgressDialog state={this.dialogState} actions={this.dialogActions} />;
      },
      { barrierDismissible: false, barrierColor: "transparent" },
    ).then(() => this.closeDialog());
    // A printer that stays busy would otherwise be polled for ever once the page that started the job is gone.
    if ("route" in target && target.route instanceof Route) void target.route.completed.then(() => this.closeDialog());
    void this.printTask();
  }

  readonly dialogActions: PrintDialogActions = {
    retry: () => void this.uploadPrintStatus(),
    close: () => this.closeDialog(),
    stop: () => {
      this.isStop = true;
      this.#haltLabel?.();
      void this.uploadPrintStatus();
    },
    detail: () => {
      this.closeDialog();
      if (this.#target) this.#services.openDetail(navigatorOf(this.#target), this.goodsList);
    },
    reprint: () => void this.reprint(),
  };

  private async reprint(): Promise<void> {
    if (!(await this.checkPrintSetting())) return;
    this.isStop = false;
    this.waitUnicodeList = [...this.failUnicodeList];
    this.failUnicodeList = [];
    this.dialogState.setPrintState(this.waitUnicodeList.length, this.waitUnicodeList.length);
    this.dialogState.refresh();
    void this.printTask();
  }

  /** Whether a template is stored and a printer is connected; else a toast and the print settings page. */
  private async checkPrintSetting(): Promise<boolean> {
    const mode = storedTemplate(this.#services);
    if (mode === undefined) {
      toast("请在打印设置中配置打印模板");
      this.openPrintSetting();
      return false;
    }
    if (!(await isPrinterConnected())) {
      toast("请先连接蓝牙打印机");
      this.openPrintSetting();
      return false;
    }
    this.#mode = mode;
    return true;
  }

  private openPrintSetting(): void {
    if (this.#target) this.#services.openPrintSetting(navigatorOf(this.#target));
  }

  /** The next batch: up to 10 waiting codes, in order, taken off the waiting list. */
  private buildUnicode(): Unicode[] {
    return this.waitUnicodeList.splice(0, PRINT_BATCH_SIZE);
  }

  private get ended(): boolean {
    return this.isClosed || this.isStop;
  }

  private showPrintState(remaining: number, total: number): void {
    this.dialogState.setPrintState(remaining, total);
    this.dialogState.refresh();
  }

  private async printTask(): Promise<void> {
    this.failUnicodeList = [];
    this.printedUnicodeList = [];
    const total = this.waitUnicodeList.length;
    let remaining = total;
    let connected = true;
    for (;;) {
      const batch = this.buildUnicode();
      if (batch.length === 0) {
        if (!connected) PrinterConnectPlugin.disconnect().catch((e) => log(`断开打印机失败${String(e)}`));
        void this.uploadPrintStatus();
        return;
      }
      if (this.ended) return;
      // A code that is not an integer cannot be asked for: it fails without a request.
      const asked = batch.filter((u) => uniqueCodeNumber(u.code) !== undefined);
      const notAsked = batch.filter((u) => uniqueCodeNumber(u.code) === undefined);
      this.failUnicodeList.push(...notAsked);
      remaining -= notAsked.length;
      const records = asked.length === 0 ? undefined : await this.printRecords(asked);
      if (records === undefined || records.length === 0) {
        this.failUnicodeList.push(...asked);
        remaining -= asked.length;
        continue;
      }
      const paired = Math.min(records.length, asked.length);
      for (let i = 0; i < paired; i++) {
        let result: LabelResult;
        for (;;) {
          if (this.ended) return;
          this.showPrintState(remaining, total);
          result = await this.sendCmdToPrinter(records[i]);
          if (this.ended) return;
          if (result !== LabelResult.stateProblem) break;
          toast("请检查打印机状态");
          await wait(PRINTER_RETRY_MS);
        }
        if (result === LabelResult.connectionProblem) {
          connected = false;
          this.failUnicodeList.push(asked[i]);
        } else {
          this.printedUnicodeList.push(asked[i]);
        }
        remaining--;
      }
      // A reply with fewer records than codes leaves codes that never printed: they fail, to be offered again.
      const unpaired = asked.slice(paired);
      this.failUnicodeList.push(...unpaired);
      remaining -= unpaired.length;
    }
  }

  /** The batch's print records; undefined when the service refused or the reply could not be read. */
  private async printRecords(codes: readonly Unicode[]): Promise<PrintRecord[] | undefined> {
    try {
      const reply = await this.#services.printRecords(codes.map((u) => uniqueCodeNumber(u.code) ?? 0n));
      return reply.code === 0 ? reply.data : undefined;
    } catch (error) {
      log(`明细码打印数据无法读取${String(error)}`);
      return undefined;
    }
  }

  /** Prints one label and answers how it went, looking at the task's result at once and then every 300 ms. */
  private sendCmdToPrinter(record: PrintRecord): Promise<LabelResult> {
    const mode = this.#mode;
    if (mode === undefined) return Promise.resolve(LabelResult.connectionProblem);
    return new Promise((resolve) => {
      let result: LabelResult | undefined;
      let timer: ReturnType<typeof setInterval> | undefined;
      // A stop or a close ends the label where it stands; the loop sees the job ended and goes no further.
      this.#haltLabel = () => {
        this.#haltLabel = undefined;
        cancelPrint();
        if (timer !== undefined) clearInterval(timer);
        resolve(LabelResult.connectionProblem);
      };
      startPrint(
        (code) => {
          if (code === PrintReport.stateProblem) result = LabelResult.stateProblem;
          else if (code === PrintReport.connectionProblem) result = LabelResult.connectionProblem;
        },
        printFiledMap,
        record,
        () => {
          result = LabelResult.printed;
        },
        mode,
      );
      if (result !== undefined) {
        this.#haltLabel = undefined;
        resolve(result);
        return;
      }
      timer = setInterval(() => {
        if (result === undefined) return;
        clearInterval(timer);
        this.#haltLabel = undefined;
        resolve(result);
      }, LABEL_CHECK_MS);
    });
  }

  /** Uploads the printed codes, then closes or offers the failed codes again. */
  private async uploadPrintStatus(): Promise<void> {
    const uploaded = [...this.printedUnicodeList];
    if (uploaded.length > 0) {
      this.dialogState.setUploadingState();
      this.dialogState.refresh();
      let code: number | undefined;
      let message: string | undefined;
      try {
        const reply = await this.#services.markPrinted(this.uploadUnicodeList);
        code = reply.code;
        message = reply.message;
      } catch (error) {
        log(`打印状态上传回复无法读取${String(error)}`);
      }
      if (code !== 0) {
        toast(message);
        this.dialogState.setUploadRetryState();
        this.dialogState.refresh();
        return;
      }
      this.printedUnicodeList = [];
      // Only what was uploaded is marked: after a stop, codes never tried are neither printed nor failed.
      const done = new Set(uploaded.map((u) => u.code));
      for (const goods of this.goodsList) {
        if (goods.printedNum === goods.unicodes.length) continue;
        for (const u of [...goods.unicodes]) if (!u.printed && done.has(u.code)) goods.printFinish(u.code);
      }
    }
    if (this.failUnicodeList.length === 0 || this.isStop) {
      const stopped = this.isStop;
      this.closeDialog();
      toast(stopped ? "已终止明细码打印" : "明细码全部打印完成");
    } else {
      this.dialogState.setPrintFinishState(this.showDetail);
      this.dialogState.refresh();
    }
  }

  private closeDialog(): void {
    if (this.isClosed) return;
    this.isClosed = true;
    this.#haltLabel?.();
    const route = this.#dialogRoute;
    if (route && this.#target) {
      const navigator = navigatorOf(this.#target);
      if (navigator.routes.includes(route)) navigator.removeRoute(route);
    }
    this.onClose?.();
  }
}
