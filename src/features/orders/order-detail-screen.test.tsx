/*
 * Renders the whole order page with a pending repository call and a fake clipboard and link
 * opener, then acts on it as a shopper would. The scope hands these fakes to the page in place of
 * the real services, while the navigator and notice hosts are real, so dialogs and notices can be
 * found on the screen. The cases cover loading and retrying, copying the delivery code and
 * dialling phone numbers.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { NavigatorHost, RouteStack } from "@/core/navigation";
import { HolderScope, ScopeProvider } from "@/core/state";
import { hideNotice, NoticeHost } from "@/core/widgets/notice";
import { ApiException } from "@/data/api/api-exception";
import type { JsonObject } from "@/data/models/json";
import type { OrderDetail } from "@/data/models/order";
import { OrdersRepository } from "@/data/repositories/orders-repository";
import { createDevicePlatform, Platform } from "@/platform/registry";
import { orderDetail } from "@/testing/order-fixtures";
import { PendingCalls } from "@/testing/pending-calls";
import { OrderDetailScreen } from "./order-detail-screen";

// Rejecting the load keeps animation files out of the tests; the page has to work without them.
vi.mock("@/core/widgets/lottie-assets", () => ({
  loadAnimation: () => Promise.reject(new Error("no animations here")),
}));

// The notice lives outside the rendered tree's own state, so one left open could show up in the
// next test.
afterEach(() => act(() => hideNotice()));

function renderPage(orderId = 7) {
  const get = new PendingCalls<[number], OrderDetail>();
  const copyText = vi.fn(async (_text: string) => {});
  const open = vi.fn(async () => true);
  // Keeps the other device services and replaces just the two whose calls the tests inspect.
  const device: Platform = { ...createDevicePlatform(), clipboard: { copyText }, links: { open } };
  const scope = new HolderScope()
    .value(OrdersRepository, { get: get.fn } as unknown as OrdersRepository)
    .value(Platform, device);
  render(
    <ScopeProvider scope={scope}>
      <NavigatorHost stack={new RouteStack()} home={<OrderDetailScreen orderId={orderId} />} />
      <NoticeHost />
    </ScopeProvider>,
  );
  // Answers the latest call, so it works after a reload as well as after the first load. `act`
  // lets React finish drawing before the checks run.
  const show = (extra: JsonObject = {}) => act(() => get.at(get.count - 1).reply(orderDetail(extra)));
  return { get, show, copyText, open };
}

describe("OrderDetailScreen", () => {
  it("loads its order once, and after a failed reload shows the error in place of the order", async () => {
    const { get, show } = renderPage(7);
    expect(get.calls.map((call) => call.args)).toEqual([[7]]);
    await show({ status: "delivered" });
    expect(screen.getByRole("heading", { name: "Delivered" })).toBeInTheDocument();

    // A pull of 400 pixels from the top, released, sends the second request for the same order id.
    fireEvent.touchStart(screen.getByRole("heading", { name: "Delivered" }), { touches: [{ clientY: 0 }] });
    fireEvent.touchMove(screen.getByRole("heading", { name: "Delivered" }), { touches: [{ clientY: 400 }] });
    fireEvent.touchEnd(screen.getByRole("heading", { name: "Delivered" }));
    expect(get.at(1).args).toEqual([7]);
    await act(() => get.at(1).fail(new ApiException("Order not found", { statusCode: 404 })));
    expect(screen.getByText("Could not load")).toBeInTheDocument();
    expect(screen.getByText("Order not found")).toBeInTheDocument();
    // The bloc still holds the delivered order at this point, but the screen puts the error first
    // and hides it.
    expect(screen.queryByRole("heading", { name: "Delivered" })).toBeNull();

    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Retry" })));
    expect(get.at(2).args).toEqual([7]);
  });

  it("copies exactly the delivery code and says so", async () => {
    const { show, copyText } = renderPage();
    await show({ status: "packed", delivery_otp_required: true, delivery_otp_code: "4821" });
    fireEvent.click(screen.getByRole("button", { name: "Copy code" }));
    expect(await screen.findByRole("status")).toHaveTextContent("Delivery code 4821 copied");
    // The bare code reaches the clipboard, although the notice wraps it in a sentence.
    expect(copyText).toHaveBeenCalledWith("4821");
  });

  it("does not claim a copy that failed", async () => {
    const { show, copyText } = renderPage();
    // Rejects a single call; the page must then show the reason in a dialog instead of the success
    // notice.
    copyText.mockRejectedValueOnce(new Error("denied"));
    await show({ status: "out_for_delivery", delivery_otp_required: true, delivery_otp_code: "4821" });
    fireEvent.click(screen.getByRole("button", { name: "Copy code" }));
    expect(await screen.findByRole("heading", { name: "Couldn't copy the code" })).toBeInTheDocument();
    expect(screen.getByText("denied")).toBeInTheDocument();
    expect(screen.queryByText(/copied/)).toBeNull();
  });

  it("dials the shop and the courier with only the digits and plus signs of their numbers", async () => {
    const { show, open } = renderPage();
    await show({
      vendor: { name: "Marina Fresh Mart", phone: "Front desk" },
      delivery_partner: { phone: " +91 (90031) 55-211 " },
    });
    // The number's spaces, brackets and hyphen are dropped while its plus sign and digits stay.
    // The second argument passed along with the link is the list holding the `tel:` scheme.
    fireEvent.click(screen.getByRole("button", { name: /Delivery partner/ }));
    expect(open).toHaveBeenCalledWith("tel:+919003155211", ["tel:"]);
    fireEvent.click(screen.getByRole("button", { name: /Marina Fresh Mart/ }));
    // "Front desk" contains no digit or plus sign, so nothing is left to dial and the count stays
    // at 1 after the second tap.
    expect(open).toHaveBeenCalledTimes(1);
  });
});
