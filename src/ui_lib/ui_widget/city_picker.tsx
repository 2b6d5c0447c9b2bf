// The three-level area picker of the receiver forms: provinces, then the chosen province's cities, then the chosen
// city's districts, each list grouped under initial letters with a letter bar for quick jumps. The picker keeps
// only its display state; the host shows it in a bounded height and decides, on each report, whether to close it.

import { type CSSProperties, type ReactNode, useEffect, useReducer, useRef, useState } from "react";
import { argbToCss } from "@/platform/color";
import { useFingerOnStrip } from "@/platform/controllers/finger_strip";
import { ScrollController, scrollIndexAttribute } from "@/platform/controllers/scroll_controller";
import { ScrollView } from "@/platform/controllers/scroll_view";
import { AppCssColors } from "@/res/colors";
import { Tappable } from "@/ui_lib/widget_lib/tappable";
import {
  type CityEntry,
  type CityPickerItem,
  cityItemText,
  compareCityItems,
  InitialsEntry,
  orderKeyOf,
} from "@/zuvodaz/model/bean/city_entry";

// The list entries live with the models; the picker's callers keep naming them here.
export { type CityEntry, type CityPickerItem, cityItemText, compareCityItems, InitialsEntry, orderKeyOf };

/**
 * Sorts `list` in place and puts a header before the first entry of every initial. Entries without pinyin sort
 * first and, having no initial, stand at the top without a header.
 */
export function pretreatmentList(list: CityPickerItem[]): CityPickerItem[] {
  list.sort(compareCityItems);
  let last = "";
  for (let i = 0; i < list.length; i++) {
    const key = orderKeyOf(list[i]);
    if (key === last) continue;
    list.splice(i, 0, new InitialsEntry(key));
    last = key;
    i++;
  }
  return list;
}

/** The entries of `list` under the parent `parentCode`, prepared for showing. */
export function findEntryWithParentId(list: readonly CityEntry[], parentCode: string | null): CityPickerItem[] {
  return pretreatmentList(list.filter((entry) => entry.parentCode === parentCode));
}

/**
 * The header under a finger `y` pixels below the top of a letter bar `height` high: the bar is cut into equal
 * slots, one per header, and a finger beyond either end counts as on the end slot. Undefined without headers.
 */
export function getObjectWithPosition(
  headers: readonly InitialsEntry[],
  height: number,
  y: number,
): InitialsEntry | undefined {
  const n = Math.max(headers.length, 1);
  const clamped = Math.min(Math.max(y, 0), height);
  const slot = height > 0 ? Math.floor(clamped / (height / n)) : 0;
  return headers[Math.min(slot, n - 1)];
}

export type CityLevel = 0 | 1 | 2;

export type CitySelected = (province: CityEntry | undefined, city: CityEntry | undefined, district?: CityEntry) => void;

/**
 * What the picker remembers between draws: the prepared lists, the choices, the level and the touched letter.
 * Its operations change it and say whether anything changed; the view redraws after them.
 */
export class CityPickerState {
  readonly provinceList: CityPickerItem[];
  private readonly cityCache = new Map<string | null, CityPickerItem[]>();
  private readonly districtCache = new Map<string | null, CityPickerItem[]>();
  province: CityEntry | undefined;
  city: CityEntry | undefined;
  district: CityEntry | undefined;
  level: CityLevel = 0;
  /** The letter under the finger on the letter bar; empty while none is touched. */
  letter = "";
  readonly scrollController = new ScrollController();

  constructor(
    provinces: readonly CityEntry[],
    private readonly cities: readonly CityEntry[],
    private readonly districts: readonly CityEntry[],
    /** The host's callback; the view puts the latest one here on every draw. */
    public onSelected: CitySelected,
  ) {
    this.provinceList = pretreatmentList([...provinces]);
  }

  /** The list of the current level; city and district lists are prepared once, on first need. */
  showList(): CityPickerItem[] {
    if (this.level === 0) return this.provinceList;
    const [cache, source, parent] =
      this.level === 1 ? [this.cityCache, this.cities, this.province] : [this.districtCache, this.districts, this.city];
    const code = parent?.code ?? null;
    let list = cache.get(code);
    if (list === undefined) {
      list = findEntryWithParentId(source, code);
      cache.set(code, list);
    }
    return list;
  }

  /** The headers of the current list, in list order. */
  headers(): InitialsEntry[] {
    return this.showList().filter((item): item is InitialsEntry => item instanceof InitialsEntry);
  }

  /** Records the tapped row's entry and moves on; reports when a district is chosen or the next level is empty. */
  selectCityEntry(item: CityPickerItem): boolean {
    if (item instanceof InitialsEntry) return false;
    if (this.level === 0) this.province = item;
    else if (this.level === 1) this.city = item;
    else this.district = item;
    if (this.level === 2) this.report();
    this.level = Math.min(this.level + 1, 2) as CityLevel;
    if (this.showList().length === 0) this.report();
    this.scrollController.jumpTo(0);
    return true;
  }

  /** The province tab leads back from either later level, forgetting city and district. */
  tapProvinceTab(): boolean {
    if (this.level === 0) return false;
    this.level = 0;
    this.city = undefined;
    this.district = undefined;
    return true;
  }

  /** The city tab leads back from the district level only, forgetting the district. */
  tapCityTab(): boolean {
    if (this.level !== 2) return false;
    this.level = 1;
    this.district = undefined;
    return true;
  }

  /** A finger on the letter bar: shows the letter under it and jumps the list to that letter's header. */
  touchLetter(header: InitialsEntry | undefined): boolean {
    if (header === undefined) return false;
    const changed = this.letter !== header.letter;
    this.letter = header.letter;
    this.scrollController.jumpToIndex(this.showList().indexOf(header));
    return changed;
  }

  releaseLetter(): boolean {
    const changed = this.letter !== "";
    this.letter = "";
    return changed;
  }

  /** Whether a row shows an entry that is one of the choices. */
  isChosen(item: CityPickerItem): boolean {
    if (item instanceof InitialsEntry) return false;
    return [this.city, this.district, this.province].some((c) => c !== undefined && c.code === item.code);
  }

  private report(): void {
    this.onSelected(this.province, this.city, this.district);
  }
}

const blue = AppCssColors.brand;

const frameStyle: CSSProperties = { display: "flex", flexDirection: "column", height: "100%", minHeight: 0 };
const tabRowStyle: CSSProperties = { display: "flex", paddingRight: 30 };
const bodyStyle: CSSProperties = { display: "flex", flex: 1, minHeight: 0, marginTop: 15 };
const listBoxStyle: CSSProperties = { position: "relative", flex: 1, minWidth: 0, display: "flex" };
const listStyle: CSSProperties = { flex: 1, minWidth: 0 };
const rowStyle: CSSProperties = { height: 30, display: "flex", alignItems: "center", fontSize: 13 };

function tabStyle(current: boolean): CSSProperties {
  return {
    flex: 1,
    minWidth: 0,
    boxSizing: "border-box",
    padding: "10px 4px",
    borderBottom: current ? `2px solid ${blue}` : "none",
    color: current ? blue : AppCssColors.textHint,
    fontSize: 13,
    textAlign: "left",
    whiteSpace: "nowrap",
    overflow: "hidden",
    textOverflow: "ellipsis",
  };
}

function rowTextStyle(item: CityPickerItem, chosen: boolean): CSSProperties {
  if (chosen) return { color: blue };
  if (item instanceof InitialsEntry) return { color: AppCssColors.textPrimary, fontWeight: 700 };
  return { color: AppCssColors.textPrimary };
}

const barStyle: CSSProperties = {
  width: 15,
  flexShrink: 0,
  boxSizing: "border-box",
  padding: "10px 0",
  background: argbToCss(0x24999999),
  borderRadius: 7,
  display: "flex",
  flexDirection: "column",
  justifyContent: "space-around",
  alignItems: "center",
  touchAction: "none",
  userSelect: "none",
};
const barLetterStyle: CSSProperties = {
  fontSize: 7,
  lineHeight: 1,
  color: AppCssColors.textSecondary,
  pointerEvents: "none",
};
/** The touched letter, large, in a ring left of the letter bar. */
export function letterBubbleStyle(color: string, borderRadius: number | string): CSSProperties {
  return {
    position: "absolute",
    top: "50%",
    right: 70,
    transform: "translateY(-50%)",
    width: 33,
    height: 33,
    boxSizing: "border-box",
    border: `1px solid ${color}`,
    borderRadius,
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    fontSize: 23,
    color,
    pointerEvents: "none",
  };
}

/**
 * The letter bar: reports the header under the finger while it is down or moving, and the finger's release. The
 * letters stand evenly in its content box, each in its own slot, and the finger picks by the same slots.
 */
export function GuideBar(props: {
  headers: readonly InitialsEntry[];
  onTouch: (header: InitialsEntry | undefined) => void;
  onRelease: () => void;
}): ReactNode {
  const bar = useRef<HTMLDivElement>(null);
  useFingerOnStrip(bar, {
    at: (y, height) => props.onTouch(getObjectWithPosition(props.headers, height, y)),
    lift: props.onRelease,
  });
  return (
    <div ref={bar} data-testid="city-picker-letters" style={barStyle}>
      {props.headers.map((header) => (
        // A prepared list has one header per letter.
        <span key={header.letter} style={barLetterStyle}>
          {header.letter}
        </span>
      ))}
    </div>
  );
}

/** How an edition's picker looks; the layout, the taps and the letter bar are the same in both. */
export interface CityPickerLooks {
  /** The frame's test id; the tabs, rows and bubble carry it with "-tab", "-row" and "-bubble". */
  readonly testId: string;
  readonly tabRow: CSSProperties;
  readonly tab: (current: boolean) => CSSProperties;
  readonly row: (item: CityPickerItem, chosen: boolean) => CSSProperties;
  readonly bubble: CSSProperties;
}

const PLACEHOLDERS = ["省", "市", "区"] as const;

/** Three tabs over the grouped list of the current level, with the letter bar at its right, drawn from `state`. */
export function CityPickerFrame(props: { state: CityPickerState; looks: CityPickerLooks }): ReactNode {
  const { state, looks } = props;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => () => state.scrollController.dispose(), [state]);
  const run = (changed: boolean) => {
    if (changed) redraw();
  };
  const list = state.showList();
  const choices = [state.province, state.city, state.district];
  const tabTaps = [() => state.tapProvinceTab(), () => state.tapCityTab(), () => false];
  return (
    <div data-testid={looks.testId} style={frameStyle}>
      <div role="tablist" style={looks.tabRow}>
        {PLACEHOLDERS.map((placeholder, level) => {
          const choice = choices[level];
          return (
            <Tappable
              key={placeholder}
              data-testid={`${looks.testId}-tab`}
              aria-selected={state.level === level}
              style={looks.tab(state.level === level)}
              onTap={() => run(tabTaps[level]())}
            >
              {choice === undefined ? placeholder : (choice.name ?? "")}
            </Tappable>
          );
        })}
      </div>
      <div style={bodyStyle}>
        <div style={listBoxStyle}>
          <ScrollView controller={state.scrollController} style={listStyle}>
            {list.map((item, i) => (
              <Tappable
                // biome-ignore lint/suspicious/noArrayIndexKey: a prepared list never changes, so a row is its position
                key={`${state.level}-${i}`}
                data-testid={`${looks.testId}-row`}
                {...{ [scrollIndexAttribute]: i }}
                style={looks.row(item, state.isChosen(item))}
                onTap={() => run(state.selectCityEntry(item))}
              >
                {cityItemText(item)}
              </Tappable>
            ))}
          </ScrollView>
          {state.letter === "" ? null : (
            <div data-testid={`${looks.testId}-bubble`} style={looks.bubble}>
              {state.letter.toUpperCase()}
            </div>
          )}
        </div>
        <GuideBar
          headers={state.headers()}
          onTouch={(header) => run(state.touchLetter(header))}
          onRelease={() => run(state.releaseLetter())}
        />
      </div>
    </div>
  );
}

const looks: CityPickerLooks = {
  testId: "city-picker",
  tabRow: tabRowStyle,
  tab: tabStyle,
  row: (item, chosen) => ({ ...rowStyle, ...rowTextStyle(item, chosen) }),
  bubble: letterBubbleStyle(blue, 20),
};

export interface CityPickerProps {
  readonly provinces: readonly CityEntry[];
  readonly cities: readonly CityEntry[];
  readonly districts: readonly CityEntry[];
  /** The chosen province, city and district; city and district are absent when their level has no entries. */
  readonly onSelected: CitySelected;
}

/** The picker: three tabs over the grouped list of the current level, with the letter bar at its right. */
export function CityPicker(props: CityPickerProps): ReactNode {
  const [state] = useState(() => new CityPickerState(props.provinces, props.cities, props.districts, props.onSelected));
  state.onSelected = props.onSelected;
  return <CityPickerFrame state={state} looks={looks} />;
}
