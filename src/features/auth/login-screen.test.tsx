/*
 * Renders the login screen with a request that rejects, to check the wording the shopper sees.
 */
import { fireEvent, screen } from "@testing-library/react";
import { renderLocationHost } from "@/testing/location-test-host";
import { LoginScreen } from "./login-screen";

it("shows a failed request as a sentence for the shopper, not as the error's text form", async () => {
  await renderLocationHost(<LoginScreen />, {
    prefs: { "tb.zone.id": 1 },
    auth: { requestOtp: () => Promise.reject(new Error("TypeError: Failed to fetch")) },
  });
  // The address must pass the e-mail rule, or the button would send no request and no error would
  // appear.
  fireEvent.change(screen.getByRole("textbox"), { target: { value: "asha@example.com" } });
  fireEvent.click(screen.getByRole("button", { name: "Continue" }));
  expect(
    await screen.findByText("No internet connection. Please check your connection and try again."),
  ).toBeInTheDocument();
  expect(screen.queryByText(/TypeError/)).toBeNull();
});
