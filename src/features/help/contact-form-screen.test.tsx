/*
 * Drives the whole contact page through its labels and buttons, with a navigator and a notice host
 * around it and only the repository replaced. Field edits go in as change events, the held-open
 * repository call is answered or failed by hand, and the results are read from the page, the
 * notice and the route stack. Together the tests cover the limits, the phone filter, and that one
 * send leads to one thanks or one failure notice.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { NavigatorHost, RouteStack } from "@/core/navigation";
import { HolderScope, ScopeProvider } from "@/core/state";
import { hideNotice, NoticeHost } from "@/core/widgets/notice";
import type { ContactMessage, SupportRepository as Support } from "@/data/repositories/support-repository";
import { SupportRepository } from "@/data/repositories/support-repository";
import { PendingCalls } from "@/testing/pending-calls";
import { ContactFormScreen, THANKS_TEXT } from "./contact-form-screen";

// Notices are shown by plain function calls rather than by the page's own markup, so one left up
// could be found by the next test's `status` query.
afterEach(() => act(() => hideNotice()));

/** The form pushed over a stand-in help centre, as the help centre opens it. */
async function openForm() {
  const contact = new PendingCalls<[ContactMessage], number>();
  const stack = new RouteStack();
  render(
    <ScopeProvider
      scope={new HolderScope().value(SupportRepository, { contact: contact.fn } as unknown as Support)}
    >
      <NavigatorHost stack={stack} home={<p>Home</p>} />
      <NoticeHost />
    </ScopeProvider>,
  );
  // Neither push is awaited, because its promise may stay pending while the page is open; `act`
  // lets the pages render before a test looks for the fields.
  await act(async () => {
    void stack.push(<p>Help centre</p>);
    void stack.push(<ContactFormScreen />);
  });
  return { contact, stack };
}

const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.change(field(label), { target: { value: text } });
/**
 * Matches both labels, as the button's text changes while a send is running.
 */
const send = () => screen.getByRole("button", { name: /Send message|Sending…/ });

function fillValid() {
  type("Your name", "Meera");
  type("Email", " a@b.c ");
  type("Subject", "Late order");
  type("Message", "abcdefghij");
}

describe("ContactFormScreen", () => {
  it("lets the send through only at ten characters, counting what was typed", async () => {
    await openForm();
    expect(send()).toBeDisabled();
    expect(screen.getByText("At least 10 characters needed.")).toBeInTheDocument();
    expect(screen.getByText("0/4000")).toBeInTheDocument();
    fillValid();
    type("Message", "  abcdefghi  ");
    expect(send()).toBeDisabled();
    // Two spaces, nine letters and two spaces count as 13 here, although only the nine letters
    // count towards the minimum.
    expect(screen.getByText("13/4000")).toBeInTheDocument();
    type("Message", "abcdefghij");
    expect(send()).toBeEnabled();
    expect(screen.getByText("Looks good — ready to send.")).toBeInTheDocument();
  });

  it("stops every field at the server's limit", async () => {
    await openForm();
    const limits = { "Your name": 80, Email: 254, Phone: 20, Subject: 150, Message: 4000 };
    for (const [label, limit] of Object.entries(limits)) {
      // A change event sets the value directly and passes by the input's `maxLength`, so this
      // checks the cut made in code: 85 digits in the name leave 80. Digits are used because the
      // phone filter lets them through.
      type(label, "9".repeat(limit + 5));
      expect(field(label)).toHaveValue("9".repeat(limit));
    }
  });

  it("drops letters typed or pasted into the phone", async () => {
    await openForm();
    type("Phone", "+91 (44) 4000-12x");
    expect(field("Phone")).toHaveValue("+91 (44) 4000-12");
    // The letters are dropped from the middle and the digits after them are kept, so the filter
    // works per character and does not stop at the first bad one.
    type("Phone", "+91 (44) 4000-12abc34");
    expect(field("Phone")).toHaveValue("+91 (44) 4000-1234");
  });

  it("sends once on a double tap, trimmed, then thanks once and returns to the help centre", async () => {
    const { contact, stack } = await openForm();
    fillValid();
    fireEvent.click(send());
    fireEvent.click(send());
    expect(contact.count).toBe(1);
    expect(contact.at(0).args[0]).toMatchObject({ email: "a@b.c", phone: "" });
    expect(send()).toHaveTextContent("Sending…");

    await act(() => contact.at(0).reply(7));
    const thanks = screen.getByRole("status");
    expect(thanks).toHaveTextContent(THANKS_TEXT);
    // A keystroke while the page leaves: the help centre stays, and the notice is the same one.
    type("Subject", "Late order again");
    // Two pages were pushed, so one left means that the form closed and the help centre did not.
    expect(stack.active).toHaveLength(1);
    // The same element as before shows that the later keystroke did not raise a second thanks.
    expect(screen.getByRole("status")).toBe(thanks);
  });

  it("shows a failure once, not again on every keystroke, and afresh on the next failure", async () => {
    const { contact } = await openForm();
    fillValid();
    fireEvent.click(send());
    await act(() => contact.at(0).fail(new TypeError("Failed to fetch")));
    const notice = screen.getByRole("status");
    expect(notice).toHaveTextContent("No internet connection");
    type("Subject", "Late order!");
    expect(screen.getByRole("status")).toBe(notice);
    expect(field("Subject")).toHaveValue("Late order!");

    fireEvent.click(send());
    await act(() => contact.at(1).fail(new TypeError("Failed to fetch")));
    // A different element shows that the second failure raised its own notice, even though its
    // text is the same.
    expect(screen.getByRole("status")).not.toBe(notice);
  });
});
