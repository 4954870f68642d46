/*
 * Drives the edit form through its real inputs, with the repository's `updateProfile` replaced by
 * calls that stay pending until a test answers them. `openEdit` pushes the screen on a route stack
 * above a stub home page and hands back the pending calls, the events sent to the auth bloc and
 * the stack. A test types, saves, then replies or fails, and checks the sent arguments, the
 * events, the messages and whether the page has closed.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { NavigatorHost, RouteStack } from "@/core/navigation";
import { HolderScope, ScopeProvider } from "@/core/state";
import { hideNotice, NoticeHost } from "@/core/widgets/notice";
import { ApiException } from "@/data/api/api-exception";
import { Customer } from "@/data/models/customer";
import { AuthRepository } from "@/data/repositories/auth-repository";
import { AuthBloc } from "@/features/auth/auth-bloc";
import { fixedAuth } from "@/testing/auth-fixtures";
import { PendingCalls } from "@/testing/pending-calls";
import { ProfileEditScreen } from "./profile-edit-screen";

// `showNotice` is called without a host, so a notice outlives the test that raised it and would be
// found by the next one's query for a status.
afterEach(() => act(() => hideNotice()));

const customer = (name: string | null, phone: string | null) =>
  new Customer({ id: 1, email: "meera@example.com", name, phone, defaultLat: null, defaultLng: null });

async function openEdit(signedIn = customer("Meera", "+919840012345")) {
  // The tuple mirrors `updateProfile`'s arguments: the name, then the phone or null.
  const update = new PendingCalls<[string, string | null], Customer>();
  const { auth, added } = fixedAuth({ customer: signedIn });
  const stack = new RouteStack();
  render(
    <ScopeProvider
      scope={new HolderScope()
        .value(AuthBloc, auth)
        .value(AuthRepository, { updateProfile: update.fn } as unknown as AuthRepository)}
    >
      <NavigatorHost stack={stack} home={<p>Profile</p>} />
      <NoticeHost />
    </ScopeProvider>,
  );
  // `void` drops the push's own promise, so `act` waits only for the rendering that the push sets
  // off.
  await act(async () => void stack.push(<ProfileEditScreen />));
  return { update, added, stack };
}

const name = () => screen.getByLabelText("Full name");
const phone = () => screen.getByLabelText("Phone");
const save = () => fireEvent.click(screen.getByRole("button", { name: "Save changes" }));

describe("ProfileEditScreen", () => {
  it("starts from the signed-in customer, empty where nothing is stored, with the e-mail locked", async () => {
    await openEdit(customer(null, null));
    expect(name()).toHaveValue("");
    expect(phone()).toHaveValue("");
    expect(name()).toHaveFocus();
    expect(screen.getByText("meera@example.com")).toBeInTheDocument();
    expect(screen.getByText("LOCKED")).toBeInTheDocument();
  });

  it.each([
    { case: "blanks", typed: "   " },
    { case: "zero-width characters", typed: "\u200B\u200C \uFEFF" },
  ])("refuses a name of $case without sending, and keeps what was typed", async ({ typed }) => {
    // Plain `trim()` would leave U+200B and U+200C standing, so the second case passes only
    // because the form uses `trimText` for the name.
    const { update } = await openEdit();
    fireEvent.change(name(), { target: { value: typed } });
    save();
    expect(screen.getByRole("alert")).toHaveTextContent("Name is required.");
    expect(update.count).toBe(0);
    expect(name()).toHaveValue(typed);
  });

  it("takes a name of at most 80 characters, as the server does", async () => {
    await openEdit();
    fireEvent.change(name(), { target: { value: "M".repeat(90) } });
    expect(name()).toHaveValue("M".repeat(80));
  });

  it("keeps only digits and plus signs of a pasted phone, at most 15", async () => {
    await openEdit(customer("Meera", null));
    // The filter runs before the length limit: without spaces and hyphen the text is
    // "+919840012345678", 16 characters, and the cut to 15 drops the final 8. Cutting first would
    // have kept only "+919840012345".
    fireEvent.change(phone(), { target: { value: "+91 98400-12345 678" } });
    expect(phone()).toHaveValue("+91984001234567");
  });

  it.each([
    { typedName: "  Meera K  ", typedPhone: " +9198 ", sent: ["Meera K", "+9198"] },
    { typedName: "Meera", typedPhone: "", sent: ["Meera", null] },
  ])(
    "sends $sent trimmed, hands the saved customer on, thanks and closes",
    async ({ typedName, typedPhone, sent }) => {
      const { update, added, stack } = await openEdit();
      fireEvent.change(name(), { target: { value: typedName } });
      fireEvent.change(phone(), { target: { value: typedPhone } });
      save();
      // Can be checked right after the click, because `save` reaches `updateProfile` before its
      // first await.
      expect(update.at(0).args).toEqual(sent);
      // Differs from what the second case typed, which shows that the event carries the
      // repository's answer and not the form's values.
      const saved = customer("Meera K", "+9198");
      await act(() => update.at(0).reply(saved));
      expect(added).toEqual([{ type: "AuthProfileUpdated", customer: saved }]);
      expect(screen.getByRole("status")).toHaveTextContent("Profile saved.");
      // The home page is not counted among the active routes, so zero means the edit page has
      // left.
      expect(stack.active).toHaveLength(0);
    },
  );

  it("shows a failure in the form, keeps the values, and lets the shopper save again", async () => {
    const { update, stack } = await openEdit();
    fireEvent.change(name(), { target: { value: "Meera K" } });
    save();
    await act(() =>
      update
        .at(0)
        .fail(new ApiException("Profile update succeeded but the server did not return the customer.")),
    );
    expect(screen.getByRole("alert")).toHaveTextContent(
      "Profile update succeeded but the server did not return the customer.",
    );
    expect(name()).toHaveValue("Meera K");
    expect(stack.active).toHaveLength(1);
    save();
    // Nothing is retyped in between: the failure alone must leave the button usable and the values
    // ready to send.
    expect(update.count).toBe(2);
  });
});
