/*
 * Checks which icon a failure gets, and how the error sheet opens, closes and completes. The sheet
 * cases open it through a route host that hands over a navigator, and those that follow it to its
 * end await `result`. They differ in what ends the sheet: its close button, an action, an abort
 * signal, or a 401 for which none opens.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { ApiException } from "@/data/api/api-exception";
import { Failure } from "@/data/api/failure";
import { openInRouteHost } from "@/testing/route-test-host";
import WifiOff from "~icons/ic/baseline-wifi-off";
import ErrorOutline from "~icons/ic/outline-error-outline";
import InventoryOutline from "~icons/ic/outline-inventory-2";
import LocalOfferOutline from "~icons/ic/outline-local-offer";
import LocationOffOutline from "~icons/ic/outline-location-off";
import LockOutline from "~icons/ic/outline-lock";
import RemoveShoppingCartOutline from "~icons/ic/outline-remove-shopping-cart";
import StorefrontOutline from "~icons/ic/outline-storefront";
import { iconForFailure, showFailureSheet, showTbError } from "./tb-error-sheet";

describe("iconForFailure", () => {
  // The code is matched before the status, so address_in_other_zone with a null status gives the
  // location icon, not WifiOff. An unknown code falls through to the status, where null means
  // WifiOff and 401 the lock. Matching is case-sensitive: Coupon_Invalid with 500 ends at
  // ErrorOutline.
  it.each([
    ["address_out_of_zone", 422, LocationOffOutline],
    ["address_in_other_zone", null, LocationOffOutline],
    ["cart_vendor_mismatch", 409, RemoveShoppingCartOutline],
    ["shop_closed", 422, StorefrontOutline],
    ["shop_unavailable", 422, StorefrontOutline],
    ["out_of_stock", 422, InventoryOutline],
    ["coupon_invalid", 422, LocalOfferOutline],
    [null, null, WifiOff],
    ["something_else", null, WifiOff],
    [null, 401, LockOutline],
    ["Coupon_Invalid", 500, ErrorOutline],
    [null, 500, ErrorOutline],
  ])("gives code %s with status %s its icon", (code, status, icon) => {
    expect(iconForFailure({ code, status })).toBe(icon);
  });
});

describe("error sheet", () => {
  it("shows an API failure's title and message", async () => {
    openInRouteHost((nav) =>
      showFailureSheet(
        nav,
        Failure.from(new ApiException("Code SAVE10 has ended.", { statusCode: 422, code: "coupon_invalid" })),
        "Couldn't submit your review",
      ),
    );
    // The failure's code decides this heading; the action title passed in is not what shows.
    expect(await screen.findByRole("heading", { name: "Coupon not valid here" })).toBeInTheDocument();
    expect(screen.getByText("Code SAVE10 has ended.")).toBeInTheDocument();
    // No actions are passed on for a failure, so the one button left is the sheet's own close
    // button.
    expect(within(screen.getByRole("dialog")).getAllByRole("button")).toHaveLength(1);
  });

  it("shows nothing for a 401: the sign-out tells the shopper", async () => {
    const { result } = openInRouteHost((nav) =>
      showFailureSheet(
        nav,
        Failure.from(new ApiException("Unauthenticated.", { statusCode: 401 })),
        "Couldn't submit your review",
      ),
    );
    // Wait for the call to finish first: before that, a missing dialog could simply be one not
    // drawn yet.
    await result();
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("closes on its close button without running any action, and completes once gone", async () => {
    const retry = vi.fn();
    const { result } = openInRouteHost((nav) =>
      showTbError(nav, {
        message: "Try again.",
        title: "Payment failed",
        actions: [{ label: "Retry", onClick: retry, primary: true }],
      }),
    );
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    // The promise resolves after a timer of the sheet's exit time, so the wait sits inside act to
    // let React apply the updates made meanwhile.
    await act(() => expect(result()).resolves.toBeUndefined());
    expect(retry).not.toHaveBeenCalled();
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("closes the sheet and runs the tapped action only", async () => {
    const retry = vi.fn();
    const other = vi.fn();
    const { result } = openInRouteHost((nav) =>
      showTbError(nav, {
        message: "Try again.",
        title: "Payment failed",
        actions: [
          { label: "Retry", onClick: retry, primary: true },
          { label: "Change address", onClick: other, primary: false },
        ],
      }),
    );
    fireEvent.click(screen.getByRole("button", { name: "Retry" }));
    // Checked before waiting for the exit: the tap closes the route and calls the action within
    // the same click.
    expect(retry).toHaveBeenCalledOnce();
    expect(other).not.toHaveBeenCalled();
    await act(() => result());
  });

  it("closes from outside once what it told is over, running no action", async () => {
    const retry = vi.fn();
    // Must not be aborted before the sheet opens, since showTbError returns at once for a signal
    // that already is.
    const over = new AbortController();
    const { stack, result } = openInRouteHost((nav) =>
      showTbError(nav, {
        message: "Try again.",
        title: "Payment failed",
        actions: [{ label: "Retry", onClick: retry, primary: true }],
        dismissed: over.signal,
      }),
    );
    expect(await screen.findByRole("dialog", { name: "Payment failed" })).toBeInTheDocument();
    act(() => over.abort());
    // The route leaves the active stack on the abort itself, while `result` still waits out the
    // exit time.
    expect(stack.active).toHaveLength(0);
    await act(() => result());
    expect(retry).not.toHaveBeenCalled();
  });
});
