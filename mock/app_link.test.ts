/*
 * Checks linkFromQuery on raw query strings, and AppLinks against a real Navigator whose stack
 * starts at the login route. AppLinks pushes from a zero-delay timer, so the second group installs
 * fake timers and calls settle before it reads the stack. The route names show what is open, while
 * the recorded pushes show which arguments each page was built with.
 */
import { AppLinks, linkFromQuery } from "@mock/app_link";
import { settle } from "@test/settle";
import { Navigator } from "@/platform/nav/navigator";
import type { PageLike } from "@/platform/nav/route";
import type { RouteArgs } from "@/platform/nav/route_registry";

/** Every route is a blank page that keeps the arguments it was pushed with. */
function appNavigator() {
  const pushed: { name: string; args: RouteArgs }[] = [];
  const page = (name: string): PageLike => ({
    name,
    instantiate: (args) => {
      pushed.push({ name, args });
      return { render: () => null };
    },
  });
  const navigator = new Navigator({
    // An undefined result stands for a name missing from the route table, which the failure case
    // below relies on.
    routeGenerator: (name) => (name === "Pages.none" ? undefined : { page: page(name) }),
  });
  void navigator.push("Pages.login");
  return { navigator, pushed, names: () => navigator.routes.map((r) => r.name) };
}

describe("a link in the address", () => {
  // In the third row 9003 and 12.5 come back as numbers, while 12345678901234567890 is above 2^53
  // - 1 and comes back as a bigint. Empty args mean no arguments, but args without a route give no
  // link.
  it.each([
    ["?route=Pages.notification", { route: "Pages.notification", args: {} }],
    ["?route=Pages.notification&args=", { route: "Pages.notification", args: {} }],
    [
      `?route=Pages.systemDetail&args=${encodeURIComponent('{"notice_id":9003,"price":12.5,"big":12345678901234567890,"tags":["a"],"sub":{"n":1}}')}`,
      {
        route: "Pages.systemDetail",
        args: { notice_id: 9003, price: 12.5, big: 12345678901234567890n, tags: ["a"], sub: { n: 1 } },
      },
    ],
    ["?args=%7B%7D", undefined],
    ["", undefined],
  ])("reads the query %j", (search, link) => {
    expect(linkFromQuery(search)).toEqual(link);
  });

  // The first two are valid JSON but not objects; the third does not parse at all.
  it.each(["[1]", '"x"', "{"])("refuses the args %s", (args) => {
    expect(() => linkFromQuery(`?route=Pages.main&args=${encodeURIComponent(args)}`)).toThrow();
  });
});

describe("opening a route after the login", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each(["Pages.main", "VeltV156Pages.veltMain"])(
    "waits for the login to land on %s, then pushes the route once with its arguments",
    async (landing) => {
      const app = appNavigator();
      const links = new AppLinks();
      links.attach(app.navigator);
      const args = { notice_id: 9003n };
      const opened = links.open({ route: "Pages.notificationDetail", args });
      await settle();
      // Login is not a landing route, so the link is still queued here.
      expect(app.names()).toEqual(["Pages.login"]);

      void app.navigator.pushNamedAndRemoveUntil(landing as "Pages.main", "removeAll");
      await settle();
      await opened;
      expect(app.names()).toEqual([landing, "Pages.notificationDetail"]);
      // toBe asks for the very same object, so the arguments must reach the page uncopied.
      expect(app.pushed.at(-1)?.args).toBe(args);

      // Later changes of the stack open nothing more.
      app.navigator.pop();
      // The link left the queue when its push was scheduled, so seeing the landing page again
      // finds nothing due.
      await settle();
      expect(app.names()).toEqual([landing]);
    },
  );

  it("pushes at once when the login has already landed, and fails for a name no table holds", async () => {
    const app = appNavigator();
    void app.navigator.pushNamedAndRemoveUntil("Pages.main", "removeAll");
    const links = new AppLinks();
    links.attach(app.navigator);
    const opened = links.open({ route: "Pages.notification", args: {} });
    const unknown = links.open({ route: "Pages.none", args: {} });
    // The rejection happens during settle, before the expectation below is attached; this empty
    // handler keeps it from being reported as unhandled.
    unknown.catch(() => undefined);
    await settle();
    await opened;
    await expect(unknown).rejects.toThrow('no route named "Pages.none"');
    expect(app.names()).toEqual(["Pages.main", "Pages.notification"]);
  });
});
