/*
 * Checks which failures `showFailureNotice` puts on screen and how they read, through a real
 * `NoticeHost` and the element with the status role.
 */
import { act, render, screen } from "@testing-library/react";
import { ApiException } from "@/data/api/api-exception";
import { Failure } from "@/data/api/failure";
import { HttpError } from "@/data/api/http-error";
import { showFailureNotice } from "./failure-notice";
import { hideNotice, NoticeHost } from "./notice";

beforeEach(() => render(<NoticeHost />));
// A notice is shown without naming a host, so it is hidden here lest it reach the next test; `act`
// lets the mounted host update first.
afterEach(() => act(() => hideNotice()));

/**
 * The query gives null when nothing matches, where `getByRole` would throw before `toBeNull` could
 * check.
 */
const shown = () => screen.queryByRole("status");

describe("showFailureNotice", () => {
  it.each([
    [
      "with the action before the reason",
      { action: "Could not cancel" },
      "Could not cancel · Order is packed.",
    ],
    ["the reason alone without one", {}, "Order is packed."],
  ])("shows the failure in red, %s", (_case, options, text) => {
    act(() => showFailureNotice(new ApiException("Order is packed.", { statusCode: 422 }), options));
    expect(shown()).toHaveTextContent(text);
    expect(shown()).toHaveAttribute("data-tone", "error");
  });

  // The same 401 in three shapes, each of which must be recognised, even with an action given.
  it.each([
    ["a 401", new ApiException("Unauthenticated.", { statusCode: 401 })],
    ["the HTTP client's own 401", new HttpError("Request failed", "other", { status: 401, body: null })],
    ["one as a holder keeps it", Failure.from(new ApiException("Unauthenticated.", { statusCode: 401 }))],
  ])("shows nothing for %s: the sign-out has told the shopper already", (_case, failure) => {
    act(() => showFailureNotice(failure, { action: "Could not cancel" }));
    expect(shown()).toBeNull();
  });
});
