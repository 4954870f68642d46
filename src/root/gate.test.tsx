import { act, screen } from "@testing-library/react";
import { Customer } from "@/data/models/customer";
import type { AuthEvent } from "@/features/auth/auth-events";
import { renderLocationHost } from "@/testing/location-test-host";
import { Gate } from "./gate";

const shopper = Customer.fromJson({ id: 9, email: "asha@example.com" });

describe("the gate on sign-out", () => {
  it.each([
    { case: "a logout", event: { type: "AuthLogout" } satisfies AuthEvent, says: null },
    {
      case: "an expired sign-in",
      event: { type: "AuthSessionExpired" } satisfies AuthEvent,
      says: "Please sign in to continue.",
    },
  ])(
    "after $case closes every page, sheet and dialog, so the login screen is on top",
    async ({ event, says }) => {
      // Signed in without a zone, so the gate shows the PIN code entry under what opens on top.
      const { auth, stack } = await renderLocationHost(<Gate />, {
        prefs: { "tb.auth.token": "t" },
        auth: { cachedCustomer: () => shopper },
      });
      await screen.findByTestId("pincode-screen");
      act(() => {
        void stack.push(<p>Addresses page</p>);
        void stack.open("sheet", <p>Address sheet</p>);
        void stack.open("dialog", <p>Delete question</p>);
      });
      expect(stack.active).toHaveLength(3);

      await act(() => auth.add(event));

      expect(stack.active).toHaveLength(0);
      expect(await screen.findByText("Log in or Sign up")).toBeInTheDocument();
      if (says) expect(screen.getByText(says)).toBeInTheDocument();
      else expect(screen.queryByRole("alert")).toBeNull();
    },
  );
});
