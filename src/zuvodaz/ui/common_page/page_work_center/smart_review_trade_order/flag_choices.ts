import type { OrderCheckCondition } from "@/zuvodaz/model/bean/order_check_condition";
import { SelectFlag } from "@/zuvodaz/model/bean/select_flag";

/** The flag id that stands for "无标记". */
export const NO_FLAG_ID = 0n;

function flagsOf(c: OrderCheckCondition): readonly bigint[] {
  return c.flags ?? [];
}

/** "无标记" is chosen when the condition names no flag or names 0. */
export function noFlagChoice(c: OrderCheckCondition): SelectFlag {
  const flags = flagsOf(c);
  return SelectFlag.of(NO_FLAG_ID, "无标记", flags.length === 0 || flags.includes(NO_FLAG_ID));
}

/**
 * The flag choices marked for a condition, as new items: the shown list keeps its marks until the condition's first
 * page has arrived.
 */
export function remarkedFlags(list: readonly SelectFlag[], c: OrderCheckCondition): SelectFlag[] {
  const flags = flagsOf(c);
  return list.map((flag) => {
    const select =
      flag.flagId === NO_FLAG_ID
        ? flags.length === 0 || flags.includes(NO_FLAG_ID)
        : flags.length > 0 && flag.flagId !== null && flags.includes(flag.flagId);
    return SelectFlag.of(flag.flagId, flag.flagName, select);
  });
}

/**
 * The choices offered when the service's flag list could not be had: "无标记" and the flags the condition itself
 * saved, so submitting the condition page keeps them.
 */
export function savedFlagChoices(c: OrderCheckCondition): SelectFlag[] {
  return [
    noFlagChoice(c),
    ...remarkedFlags(
      (c.selectFlags ?? []).filter((f) => f.flagId !== NO_FLAG_ID),
      c,
    ),
  ];
}

/** The service's flags marked by the condition's ids; a flag the condition does not name keeps the reply's mark. */
export function markReplyFlags(list: readonly SelectFlag[], c: OrderCheckCondition): void {
  const flags = flagsOf(c);
  if (flags.length === 0) return;
  for (const flag of list) if (flag.flagId !== null && flags.includes(flag.flagId)) flag.select = true;
}
