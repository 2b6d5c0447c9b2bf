// The edition 3.0 area picker: province, then city, then district, each list grouped under initial letters with a
// letter bar. Its layout and its state (what it remembers and how it orders, groups, caches and reacts to taps) are
// the edition 2.0 picker's; this edition differs in its looks (styles, the blue of its current tab and bubble) and in
// taking the service's area records as they are, handing the same records back.

import { type CSSProperties, type ReactNode, useState } from "react";
import { AppCssColors } from "@/res/colors";
import { type TextStyle, textStyleToCss } from "@/res/text_style_utils";
import {
  type CityEntry,
  CityPickerFrame,
  type CityPickerItem,
  type CityPickerLooks,
  CityPickerState,
  InitialsEntry,
  letterBubbleStyle,
} from "@/ui_lib/ui_widget/city_picker";
import { VeltTextStyleUtils } from "@/veltappv156/res/velt_text_style_utils";

/** What the picker needs of an area record (the service's province, city and district records have it). */
export interface VeltCityEntry {
  readonly name: string;
  /** Only its first character counts; the service always sends one. */
  readonly pinyin: string;
  /** The province's, city's or district's own id. */
  readonly id: number | bigint | undefined;
  /** The id of the province of a city, of the city of a district; none for a province. */
  readonly parentId: number | bigint | undefined;
}

/** Ids are compared as decimal texts, whatever number type carries them. */
function idText(id: number | bigint | undefined): string | null {
  return id === undefined ? null : id.toString();
}

/** One record in the form the shared picker state orders and groups, keeping the record to hand back. */
class AreaEntry<T extends VeltCityEntry> implements CityEntry {
  readonly code: string | null;
  readonly name: string;
  readonly pinyin: string;
  readonly parentCode: string | null;

  constructor(readonly record: T) {
    this.code = idText(record.id);
    this.name = record.name;
    this.pinyin = record.pinyin;
    this.parentCode = idText(record.parentId);
  }
}

export type VeltCitySelected<T> = (province: T, city: T | undefined, district: T | undefined) => void;

export interface CityPickerProps<T extends VeltCityEntry> {
  readonly provinceList: readonly T[];
  readonly cityList: readonly T[];
  readonly districtList: readonly T[];
  /** The choice: a district, or the city or province whose next level has no entries. The picker never closes. */
  readonly onSelect: VeltCitySelected<T>;
}

const tabRowStyle: CSSProperties = { display: "flex", paddingRight: 30, flexShrink: 0 };
const rowStyle: CSSProperties = { height: 30, display: "flex", alignItems: "center", flexShrink: 0 };

function tabStyle(current: boolean): CSSProperties {
  const text: TextStyle = current ? VeltTextStyleUtils.blue : VeltTextStyleUtils.normal;
  return {
    ...textStyleToCss(text),
    flex: 1,
    minWidth: 0,
    boxSizing: "border-box",
    padding: "10px 4px",
    borderBottom: current ? `2px solid ${AppCssColors.veltBlue}` : "none",
    textAlign: "left",
    whiteSpace: "nowrap",
    overflow: "hidden",
    textOverflow: "ellipsis",
  };
}

function rowTextStyle(item: CityPickerItem, chosen: boolean): TextStyle {
  if (item instanceof InitialsEntry) return VeltTextStyleUtils.mainBold;
  return chosen ? VeltTextStyleUtils.blue : VeltTextStyleUtils.main;
}

function recordOf<T extends VeltCityEntry>(entry: CityEntry | undefined): T | undefined {
  return entry === undefined ? undefined : (entry as AreaEntry<T>).record; // every entry the state holds is one
}

const looks: CityPickerLooks = {
  testId: "velt-city-picker",
  tabRow: tabRowStyle,
  tab: tabStyle,
  row: (item, chosen) => ({ ...rowStyle, ...textStyleToCss(rowTextStyle(item, chosen)) }),
  bubble: letterBubbleStyle(AppCssColors.veltBlue, "50%"),
};

export function CityPicker<T extends VeltCityEntry>(props: CityPickerProps<T>): ReactNode {
  const [state] = useState(
    () =>
      new CityPickerState(
        props.provinceList.map((r) => new AreaEntry(r)),
        props.cityList.map((r) => new AreaEntry(r)),
        props.districtList.map((r) => new AreaEntry(r)),
        () => {},
      ),
  );
  // The latest callback of the host, reached through the shared state's report.
  state.onSelected = (province, city, district) => {
    const chosenProvince = recordOf<T>(province);
    if (chosenProvince === undefined) return; // a report always follows a province tap
    props.onSelect(chosenProvince, recordOf<T>(city), recordOf<T>(district));
  };
  return <CityPickerFrame state={state} looks={looks} />;
}
