/*
 * Checks the supplier card through the rendered page: what it shows, and what a tap on its phone
 * button leads to. Each test builds its own supplier and passes it in as the page argument, so
 * only the mobile number varies. A replaced URL opener collects addresses in `launched`, which
 * lets the tests compare the exact dialler address without leaving the test run.
 */
import { signInToStandInTenant } from "@test/notice_session";
import { renderPage } from "@test/render_page";
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setUrlOpenerForTests } from "@/platform/launcher/launch_url";
import { ProviderDetail } from "@/zuvodaz/model/bean/provider_detail_response";
import { PurchaseProvideDetailPage } from "@/zuvodaz/ui/common_page/page_purchase_order/page/page_purchase_order_detail/page_purchase_provide_detail/page";
import { telAddress } from "@/zuvodaz/ui/common_page/page_work_center/page_provider_message/util/tel_address";

let launched: string[] = [];

function supplier(mobile: string | null): ProviderDetail {
  const detail = new ProviderDetail();
  detail.providerId = "1";
  detail.providerName = "杭州织造有限公司（余杭区文一西路总店）";
  detail.contact = "张三";
  detail.mobile = mobile;
  detail.address = "浙江省杭州市余杭区文一西路1号";
  return detail;
}

beforeEach(async () => {
  await signInToStandInTenant();
  launched = [];
  // Returning true reports the address as opened; the push is what the tests read.
  setUrlOpenerForTests(async (url) => {
    launched.push(url);
    return true;
  });
});

// The opener is set at module level, so it is put back after each test and does not leak into the
// next.
afterEach(() => setUrlOpenerForTests(null));

describe("supplier card", () => {
  it("shows the supplier's name, address and contact", () => {
    renderPage(PurchaseProvideDetailPage, { args: { detail: supplier("13800000001") } });
    expect(screen.getByTestId("provider-name").textContent).toBe("杭州织造有限公司（余杭区文一西路总店）");
    expect(screen.getByText("浙江省杭州市余杭区文一西路1号")).toBeTruthy();
    expect(screen.getByText("张三")).toBeTruthy();
  });

  // Separators go and dialling signs stay: "138-0000 0001" loses its hyphen and space, while "+86
  // 571 8888 6666,123" keeps the plus and the comma.
  it.each([
    ["13800000001", "tel:13800000001"],
    ["138-0000 0001", "tel:13800000001"],
    ["+86 571 8888 6666,123", "tel:+8657188886666,123"],
  ])("calls %s as %s", async (mobile, address) => {
    renderPage(PurchaseProvideDetailPage, { args: { detail: supplier(mobile) }, layers: true });
    fireEvent.click(screen.getByRole("button", { name: "电话" }));
    await waitFor(() => expect(launched).toEqual([address]));
  });

  it.each([null, "", "   "])("toasts 手机号为空 for the mobile %j and opens nothing", async (mobile) => {
    const page = renderPage(PurchaseProvideDetailPage, { args: { detail: supplier(mobile) }, layers: true });
    fireEvent.click(screen.getByRole("button", { name: "电话" }));
    // The toast is awaited first, so the empty `launched` below is checked after the tap was
    // handled.
    await waitFor(() => expect(page.toasts()).toEqual(["手机号为空"]));
    expect(launched).toEqual([]);
  });

  it("keeps only the characters a phone number holds in the dialler address", () => {
    expect(telAddress("138?body=x&0000 0001;ext#9*")).toBe("tel:13800000001;#9*");
  });
});
