// The usage records as the first screen starts them: the login page opens their database and every page frame
// records its opening and closing. Neither the records' code nor the database under it is needed to draw the
// screen, so they load once it is drawn; the calls made meanwhile wait for them and then run in the order they
// were made (an opening started before a record still comes before it), each record with the time of its call.

import { afterFirstScreen } from "@/platform/window/first_screen";

type Records = [typeof import("@/zuvodaz/model/db/databasea"), typeof import("@/zuvodaz/model/db/data_collection")];

let loaded: Promise<Records> | undefined;

function records(): Promise<Records> {
  loaded ??= afterFirstScreen()
    .then(() => Promise.all([import("@/zuvodaz/model/db/databasea"), import("@/zuvodaz/model/db/data_collection")]))
    .catch((error: unknown) => {
      // A failed load is tried again by the next call.
      loaded = undefined;
      throw error;
    });
  return loaded;
}

/** `createDb` of the usage-record database, once its code is there. */
export function openUsageRecords(): Promise<void> {
  return records().then(([db]) => db.createDb());
}

/** The page states of `recordPage`. */
export type RecordedPageState = "opened" | "closed";

/** `addPage` for a page frame that opened or closed now. */
export function recordPage(hint: string, state: RecordedPageState): Promise<void> {
  const time = String(Date.now());
  return records().then(([, dc]) => dc.addPage(hint, state === "opened" ? dc.PAGE_OPENED : dc.PAGE_CLOSED, time));
}
