/*
 * Drives the PIN code page through its visible texts inside a location test host, which also
 * supplies the map's postcode and records the PIN codes sent for checking. The tests cover the two
 * ways a code reaches the check, typing and the map, and what the shopper sees when there is no
 * usable code or the check fails.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { renderLocationHost } from "@/testing/location-test-host";
import { PincodeScreen } from "./pincode-screen";

const field = () => screen.getByLabelText<HTMLInputElement>("6-digit PIN code");

it("keeps only the first six digits of pasted text and checks them at once", async () => {
  const { checked } = await renderLocationHost(<PincodeScreen />);
  // The digits are 60001799, of which the first six are kept. No button is pressed: the change of
  // text alone has to start the check.
  fireEvent.change(field(), { target: { value: "600 017-99" } });
  expect(field().value).toBe("600017");
  await waitFor(() => expect(checked).toEqual(["600017"]));
});

it("names the map's PIN code in the out-of-area view, and going back keeps what was typed", async () => {
  const { checked } = await renderLocationHost(<PincodeScreen />, { postcode: "110 001" });
  // Four digits do not complete the field, so the single check recorded below can only come from
  // the map.
  fireEvent.change(field(), { target: { value: "6000" } });
  fireEvent.click(screen.getByText("Pick location on the map"));
  fireEvent.click(await screen.findByText("Confirm Location"));

  expect(await screen.findByText("PIN 110001, India")).toBeInTheDocument();
  expect(checked).toEqual(["110001"]);
  fireEvent.click(screen.getByText("Try a different PIN code"));
  expect(field().value).toBe("6000");
  // Going back must clear the refusal as well, or the entry page would show it as an alert.
  expect(screen.queryByRole("alert")).toBeNull();
});

it("a map point without a six-digit postcode sends nothing and says so", async () => {
  // The fake clock still moves along with real time, so the polling of findByText works while the
  // message's timeout can be skipped by hand.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // Five digits, one short of a PIN code.
  const { checked } = await renderLocationHost(<PincodeScreen />, { postcode: "60001" });
  fireEvent.click(screen.getByText("Pick location on the map"));
  fireEvent.click(await screen.findByText("Confirm Location"));

  expect(await screen.findByText("Couldn't auto-detect your PIN. Please type it.")).toBeInTheDocument();
  act(() => void vi.advanceTimersByTime(4000));
  expect(screen.queryByText("Couldn't auto-detect your PIN. Please type it.")).toBeNull();
  expect(checked).toEqual([]);
  vi.useRealTimers();
});

it("shows a failed check as a sentence for the shopper, not as the error's text form", async () => {
  await renderLocationHost(<PincodeScreen />, {
    auth: {
      checkPincode: () => Promise.reject(new Error("ApiException(null): Couldn't check that PIN code.")),
    },
  });
  // Six digits submit by themselves, which triggers the rejected check.
  fireEvent.change(field(), { target: { value: "600017" } });
  expect(await screen.findByRole("alert")).toHaveTextContent(/^Couldn't check that PIN code\.$/);
});
