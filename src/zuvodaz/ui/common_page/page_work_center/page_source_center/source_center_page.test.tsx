/*
 * Checks the course page by rendering it with routes that only note what was opened, and by
 * counting usage rows in the real table. Each course case compares the row count before and after
 * a tap, so the cases can share one database.
 */
import { renderPage } from "@test/render_page";
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeAll, describe, expect, it } from "vitest";
import type { RouteGenerator } from "@/platform/nav/navigator";
import type { RouteArgs } from "@/platform/nav/route_registry";
import { openDatabase } from "@/platform/sqlite/open_database";
import { getCourseList } from "@/zuvodaz/model/bean/course";
import { whenRecorded } from "@/zuvodaz/model/db/data_collection";
import { createDb, DB_NAME } from "@/zuvodaz/model/db/databasea";
import { SourceCenterPage } from "@/zuvodaz/ui/common_page/page_work_center/page_source_center/page";
import { Pages } from "@/zuvodaz/ui/routes/pages";

// The tables must exist before the first count, which would otherwise query a missing action_info.
beforeAll(() => createDb());

async function records(optId: number): Promise<number> {
  const db = await openDatabase(DB_NAME);
  return (await db.query(`select id from action_info where opt_action_id = ${optId}`)).length;
}

/**
 * Renders the page and returns the list of opened routes. The array is filled later, as the page
 * navigates, so read it after the tap.
 */
function open() {
  const opened: { name: string; args: RouteArgs }[] = [];
  const routes: RouteGenerator = (name, args) => {
    opened.push({ name, args });
    return { page: { name, instantiate: () => ({ render: () => null }) } };
  };
  renderPage(SourceCenterPage, { routes });
  return opened;
}

describe("the learning center", () => {
  it("shows the four courses in list order, two to a row", () => {
    open();
    // The feedback button has no aria-label, so this filter leaves the course cards only.
    const cards = screen.getAllByRole("button").filter((b) => b.getAttribute("aria-label") !== null);
    expect(cards.map((c) => c.getAttribute("aria-label"))).toEqual(getCourseList().map((c) => c.title));
    // Cards 0 and 1 share a row element and card 2 starts the next one.
    expect(cards[0].parentElement).toBe(cards[1].parentElement);
    expect(cards[1].parentElement).not.toBe(cards[2].parentElement);
  });

  it.each(getCourseList().map((c) => [c.title, c] as const))(
    "records the usage of %s, then opens its video page titled 学习中心",
    async (title, course) => {
      const before = await records(course.optId);
      const opened = open();
      await userEvent.click(screen.getByRole("button", { name: title }));
      // The push happens only after the awaited usage record, so the route may not be there right
      // after the click.
      await waitFor(() =>
        expect(opened).toEqual([{ name: Pages.webView, args: { title: "学习中心", url: course.webUrl } }]),
      );
      // Records are written when the main thread is idle, or at once for whoever waits for them.
      await whenRecorded();
      expect(await records(course.optId)).toBe(before + 1);
    },
  );

  it("leads to the feedback page", async () => {
    const opened = open();
    await userEvent.click(screen.getByRole("button", { name: "点击反馈 >" }));
    expect(opened.map((o) => o.name)).toEqual([Pages.feedback]);
  });
});
