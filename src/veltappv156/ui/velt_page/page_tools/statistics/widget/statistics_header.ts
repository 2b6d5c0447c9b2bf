// The period and filter header of the statistics pages: its state fields, actions, reducers and effects. Each
// statistics page spreads the action makers into its own action set, carries the fields on its own state, adds
// the reducers and effects to its tables and plugs in its own re-query and its own stored time cycle.

import type { Route } from "@/platform/nav/route";
import { type ActionSet, none, withPayload } from "@/platform/page/action";
import type { EffectContext, EffectTable, ReducerTable } from "@/platform/page/tables";
import { veltAsk } from "@/ui_lib/ui_page/ask";
import { LoaderController } from "@/ui_lib/ui_widget/loader_container";
import { toast } from "@/ui_lib/ui_widget/toast";
import type { VeltShop } from "@/veltappv156/model/bean/velt_shop_response";
import type { VeltWarehouse } from "@/veltappv156/model/bean/velt_warehouse_response";
import {
  buildFilterGroups,
  filterIds,
  type WarehouseOrShopFilterList,
} from "@/veltappv156/model/bean/warehouse_or_shop_filter";
import { velt } from "@/veltappv156/model/net/velt_methods";
import { VeltV156Pages } from "@/veltappv156/ui/routes/velt_pages";
import {
  cycleStart,
  dateText,
  readDate,
  stepPeriod,
} from "@/veltappv156/ui/velt_page/page_tools/statistics/widget/statistics_period";
import { TimeMachineUtil } from "@/veltappv156/utils/time_machine_util";

/** The open date-range dialog's route, shared by every copy of the state so "确定" can close it. */
export interface DateDialogHolder {
  route: Route | undefined;
}

export interface StatisticsHeaderFields {
  /** 0 day, 1 week, 2 month. */
  readonly timeCycleType: number;
  readonly startDate: string;
  readonly endDate: string;
  readonly startDateTime: Date | undefined;
  readonly endDateTime: Date | undefined;
  readonly earliestDate: Date;
  readonly isExpanded: boolean;
  readonly filterValue: WarehouseOrShopFilterList[] | undefined;
  readonly warehouseIds: string;
  readonly shopIds: string;
  readonly loaderController: LoaderController;
  readonly dateDialog: DateDialogHolder;
}

/** The header as a page opens with the stored cycle: today, this week or this month up to now. */
export function initHeaderFields(cycle: number, now: Date = new Date()): StatisticsHeaderFields {
  const start = cycleStart(cycle, now);
  return {
    timeCycleType: cycle,
    startDate: dateText(start),
    endDate: dateText(now),
    startDateTime: start,
    endDateTime: now,
    earliestDate: TimeMachineUtil.getDayDate(now),
    isExpanded: false,
    filterValue: undefined,
    warehouseIds: "",
    shopIds: "",
    loaderController: new LoaderController(),
    dateDialog: { route: undefined },
  };
}

export function statisticsHeaderActionMakers() {
  return {
    /** Effect: the current day, week or month of the cycle, then the re-query. */
    setCycleTime: withPayload<number>(),
    /** Effect: true the previous period, false the next. */
    setBeforeOrAfterDate: withPayload<boolean>(),
    /** Reducer: the period and its cycle; the step after it stores the cycle. */
    changeStartOrEndDate: (start: string, end: string, cycle: number) => ({ start, end, cycle }),
    /** Reducer: the date-range dialog's current selection. */
    setSelectedDate: (start: Date | undefined, end: Date | undefined) => ({ start, end }),
    /** Effect: the date-range dialog. */
    showDateDialog: none,
    /** Effect: "确定" of the date-range dialog. */
    sureQueryByDate: none,
    /** Reducer: the dialog's range becomes the period, as cycle day. */
    resetQueryDate: none,
    /** Reducer: the panel's current state; it flips. */
    setExpanded: withPayload<boolean>(),
    /** Effect: loads the filter lists once, then opens the filter page. */
    selectWarehouseOrShop: none,
    /** Reducer: builds the filter groups. */
    setWarehouseOrShopFilterValue: (warehouses: readonly VeltWarehouse[], shops: readonly VeltShop[]) => ({
      warehouses,
      shops,
    }),
    /** Reducer: the "wid" and "sid" texts from the ticks. */
    resetWarehouseOrShopFilter: none,
  };
}

export type StatisticsHeaderActions = ActionSet<ReturnType<typeof statisticsHeaderActionMakers>>;

/** What differs between the statistics pages. */
export interface HeaderHooks<S extends StatisticsHeaderFields> {
  /** Writes the cycle to the page's own stored setting, for its next opening, once the reducers took a period. */
  readonly storeCycle: (cycle: number) => void;
  /** The page's re-query after a period change. */
  readonly requery: (ctx: EffectContext<S>) => unknown;
  /** The page's refresh after the filter page confirmed. */
  readonly afterFilter: (ctx: EffectContext<S>) => unknown;
  /** The date-range dialog; `showDateDialog` opens it and keeps its route. */
  readonly openDateDialog: (ctx: EffectContext<S>) => unknown;
}

export function addHeaderReducers<S extends StatisticsHeaderFields>(
  table: ReducerTable<S>,
  A: StatisticsHeaderActions,
): ReducerTable<S> {
  return table
    .on(A.setExpanded, (state, action) => ({ ...state, isExpanded: !action.payload }))
    .on(A.changeStartOrEndDate, (state, action) => {
      const { start, end, cycle } = action.payload;
      return {
        ...state,
        timeCycleType: cycle,
        startDate: start,
        endDate: end,
        startDateTime: start === "" ? state.startDateTime : (readDate(start) ?? state.startDateTime),
        endDateTime: end === "" ? state.endDateTime : (readDate(end) ?? state.endDateTime),
      };
    })
    .on(A.setSelectedDate, (state, action) => ({
      ...state,
      startDateTime: action.payload.start,
      endDateTime: action.payload.end,
    }))
    .on(A.resetQueryDate, (state) => ({
      ...state,
      startDate: state.startDateTime === undefined ? state.startDate : dateText(state.startDateTime),
      endDate: state.endDateTime === undefined ? state.endDate : dateText(state.endDateTime),
      timeCycleType: 0,
    }))
    .on(A.setWarehouseOrShopFilterValue, (state, action) => {
      const built = buildFilterGroups(action.payload.warehouses, action.payload.shops);
      if (built === undefined) return { ...state };
      const filterValue = state.filterValue ?? [];
      filterValue.push(...built);
      return { ...state, filterValue };
    })
    .on(A.resetWarehouseOrShopFilter, (state) => ({ ...state, ...filterIds(state.filterValue) }));
}

export function addHeaderEffects<S extends StatisticsHeaderFields>(
  table: EffectTable<S>,
  A: StatisticsHeaderActions,
  hooks: HeaderHooks<S>,
): EffectTable<S> {
  return table
    .on(A.setCycleTime, (action, ctx) => {
      const now = new Date();
      const start = cycleStart(action.payload, now);
      ctx.dispatch(A.changeStartOrEndDate(dateText(start), dateText(now), action.payload));
      return hooks.requery(ctx);
    })
    .on(A.setBeforeOrAfterDate, (action, ctx) => {
      const s = ctx.getState();
      const step = stepPeriod(
        { cycle: s.timeCycleType, startDate: s.startDate, endDate: s.endDate, earliestDate: s.earliestDate },
        action.payload,
        new Date(),
      );
      if ("refused" in step) {
        toast(step.refused);
        return;
      }
      ctx.dispatch(A.changeStartOrEndDate(step.period.start, step.period.end, s.timeCycleType));
      return hooks.requery(ctx);
    })
    .on(A.showDateDialog, (_action, ctx) => hooks.openDateDialog(ctx))
    .on(A.sureQueryByDate, (_action, ctx) => {
      const s = ctx.getState();
      if (s.startDateTime === undefined) {
        toast("请先选择起始时间");
        return;
      }
      if (s.endDateTime === undefined) {
        toast("请先选择结束时间");
        return;
      }
      const route = s.dateDialog.route;
      s.dateDialog.route = undefined;
      route?.pop(undefined);
      ctx.dispatch(A.resetQueryDate());
      return hooks.requery(ctx);
    })
    .on(A.selectWarehouseOrShop, async (_action, ctx) => {
      if (ctx.getState().filterValue === undefined) {
        // The warehouses, then the shops, under the page's one loader.
        const loader = ctx.getState().loaderController;
        const wait = (on: boolean) => {
          loader.value = on;
        };
        const warehouses = await veltAsk(ctx, () => velt.warehouseMine([]), { wait, holdWait: true });
        if (!warehouses) return;
        const shops = await veltAsk(ctx, () => velt.shopMine([]), { wait });
        if (!shops) return;
        ctx.dispatch(A.setWarehouseOrShopFilterValue(warehouses.data ?? [], shops.data ?? []));
      }
      const result = await ctx.navigator.push(VeltV156Pages.veltSelectWarehouseOrShop, {
        filterValue: ctx.getState().filterValue,
      });
      if (result !== true || ctx.isDisposed) return;
      ctx.dispatch(A.resetWarehouseOrShopFilter());
      return hooks.afterFilter(ctx);
    })
    .after(A.changeStartOrEndDate, (action) => hooks.storeCycle(action.payload.cycle))
    .after(A.resetQueryDate, () => hooks.storeCycle(0));
}
