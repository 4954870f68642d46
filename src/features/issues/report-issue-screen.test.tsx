/*
 * Drives the report form through the real navigator, bloc and notice host, with the repository and
 * the gallery replaced by fakes. Each test starts with openForm, which opens the page and settles
 * its eligibility check, then hands back the pending report and show calls so the test decides
 * when they answer. Assertions read the rendered page, the arguments the fakes received and the
 * depth of the route stack. That depth leaves out the order page, which is the navigator's home,
 * so 0 means the shopper is back there.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { NavigatorHost, navigatorFor, RouteStack } from "@/core/navigation";
import { HolderScope, ScopeProvider } from "@/core/state";
import { hideNotice, NoticeHost } from "@/core/widgets/notice";
import type { IssueEligibility, OrderIssue } from "@/data/models/issue";
import { type IssueReport, IssuesRepository } from "@/data/repositories/issues-repository";
import type { PickedImage, PickImagesOptions } from "@/platform/gallery-picker";
import { createDevicePlatform, Platform } from "@/platform/registry";
import { eligibility, orderIssue, pickedImage } from "@/testing/issue-fixtures";
import { PendingCalls } from "@/testing/pending-calls";
import { openReportIssue } from "./open";
import { filedText } from "./report-issue-screen";

// Every animation load is refused, so these tests run without animation data.
vi.mock("@/core/widgets/lottie-assets", () => ({
  loadAnimation: () => Promise.reject(new Error("no animations here")),
}));

// Notices are raised and hidden by plain functions outside the rendered tree. Without this, one
// test's notice could still be up when the next looks for the status role.
afterEach(() => act(() => hideNotice()));

/** The form pushed over a stand-in order page, as the order page opens it; its eligibility answered. */
async function openForm(answer: IssueEligibility | Error = eligibility()) {
  const check = new PendingCalls<[number], IssueEligibility>();
  const report = new PendingCalls<[IssueReport], OrderIssue>();
  const show = new PendingCalls<[number], OrderIssue>();
  // Honours the limit as a gallery would: 5 gives a.jpg to e.jpg, 1 gives a.jpg alone.
  const pickImages = vi.fn(
    async ({ limit }: PickImagesOptions): Promise<PickedImage[]> =>
      ["a.jpg", "b.jpg", "c.jpg", "d.jpg", "e.jpg"].slice(0, limit).map(pickedImage),
  );
  // Only these three methods exist on the fake, hence the cast below. The form uses the first two,
  // and the issue's page that follows it uses show.
  const repository = { checkEligibility: check.fn, report: report.fn, show: show.fn };
  const stack = new RouteStack();
  render(
    <ScopeProvider
      scope={new HolderScope()
        .value(IssuesRepository, repository as unknown as IssuesRepository)
        .value(Platform, { ...createDevicePlatform(), gallery: { pickImages } })}
    >
      <NavigatorHost stack={stack} home={<p>Order page</p>} />
      <NoticeHost />
    </ScopeProvider>,
  );
  await act(async () => {
    void openReportIssue(navigatorFor(stack), { orderId: 5, orderNumber: "TB24005" });
  });
  // The check is started for the form, so its heading is awaited before the first call is read.
  await screen.findByRole("heading", { name: "Report · TB24005" });
  expect(check.at(0).args).toEqual([5]);
  // An Error makes the check fail, and anything else is its reply. Either way the loading view is
  // gone when the test goes on.
  await act(() => (answer instanceof Error ? check.at(0).fail(answer) : check.at(0).reply(answer)));
  return { report, show, pickImages, stack };
}

const describeField = () => screen.getByLabelText("Describe what happened");
const describe_ = (text: string) => fireEvent.change(describeField(), { target: { value: text } });
const submitButton = () => screen.getByRole("button", { name: /Submit report|Submitting…/ });
const addPhoto = () => act(async () => fireEvent.click(screen.getByRole("button", { name: "Add photo" })));

describe("ReportIssueScreen", () => {
  it("counts every character typed, and sends from 15 letters once a type is picked", async () => {
    await openForm();
    expect(screen.getByText("0/2000")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Damaged item" }));
    // Two spaces, 14 letters and two spaces: the counter shows all 18 characters, but the trimmed
    // length of 14 is below the minimum of 15. The type is already picked, so the length alone
    // keeps the button disabled.
    describe_(`  ${"a".repeat(14)}  `);
    expect(screen.getByText("18/2000")).toBeInTheDocument();
    expect(submitButton()).toBeDisabled();
    describe_("a".repeat(15));
    expect(submitButton()).toBeEnabled();
  });

  it("tells a gallery that would not open in the error sheet, titled by the photos", async () => {
    const { pickImages } = await openForm();
    // Only the next pick is refused; later ones would go back to the default fake.
    pickImages.mockRejectedValueOnce(new Error("No app can pick photos."));
    await addPhoto();
    expect(await screen.findByRole("heading", { name: "Couldn't open your photos" })).toBeInTheDocument();
    expect(screen.getByText("No app can pick photos.")).toBeInTheDocument();
  });

  it("offers the room left for photos: one more at four, no add tile at five", async () => {
    const { pickImages } = await openForm();
    await addPhoto();
    expect(pickImages).toHaveBeenLastCalledWith({ limit: 5, quality: 80 });
    // Five held minus one leaves four, so the next pick may ask for 5 - 4 = 1.
    fireEvent.click(screen.getByRole("button", { name: "Remove photo 5" }));
    expect(screen.getByText("4/5")).toBeInTheDocument();

    await addPhoto();
    expect(pickImages).toHaveBeenLastCalledWith({ limit: 1, quality: 80 });
    // The added photo is a second a.jpg. Five thumbs show that photos with the same name are not
    // merged.
    expect(screen.getAllByTestId("photo-thumb")).toHaveLength(5);
    expect(screen.getByText("5/5")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Add photo" })).toBeNull();
  });

  it("sends once on a double tap, then thanks once and gives its place to the issue's page", async () => {
    const { report, show, stack } = await openForm();
    fireEvent.click(screen.getByRole("button", { name: "Missing item" }));
    describe_("  Two of the six eggs were missing.  ");
    await addPhoto();
    fireEvent.click(submitButton());
    // By the second tap the state is submitting, which takes the button's onClick away and would
    // also stop the bloc.
    fireEvent.click(submitButton());
    expect(report.count).toBe(1);
    // The type sent is the key "missing", not the label on the pill, and the outer spaces of the
    // description are gone.
    expect(report.at(0).args[0]).toMatchObject({
      orderId: 5,
      type: "missing",
      description: "Two of the six eggs were missing.",
    });
    expect(report.at(0).args[0].photos.map((photo) => photo.name)).toEqual([
      "a.jpg",
      "b.jpg",
      "c.jpg",
      "d.jpg",
      "e.jpg",
    ]);
    expect(submitButton()).toHaveAccessibleName("Submitting…");

    await act(() => report.at(0).reply(orderIssue(41)));
    // The element itself is kept, so that a second notice with the very same text could still be
    // told apart from it below.
    const thanks = screen.getByRole("status");
    expect(thanks).toHaveTextContent(filedText(41));
    // The issue's page is titled plainly until its own load is answered, and gets the number after
    // that.
    await screen.findByRole("heading", { name: "Issue" });
    await act(() => show.at(0).reply(orderIssue(41)));
    expect(screen.getByRole("heading", { name: "Issue #41" })).toBeInTheDocument();
    // A single load and a single route show that the listener ran once and that the form was
    // replaced, not covered.
    expect(show.count).toBe(1);
    expect(stack.active).toHaveLength(1);
    // On a slow machine the notice may have run its 4 s by now: what counts is that no other took its place.
    expect(screen.queryAllByRole("status").filter((notice) => notice !== thanks)).toEqual([]);

    // Back from the issue's page is the order page, not the form.
    await act(async () => stack.pop());
    expect(stack.active).toHaveLength(0);
  });

  it("leaves the order page in place when the shopper went back while the report was sent", async () => {
    const { report, stack } = await openForm();
    fireEvent.click(screen.getByRole("button", { name: "Damaged item" }));
    describe_("The rice bag was torn open.");
    fireEvent.click(submitButton());
    // The form is popped while the report is still pending, so the reply arrives after the shopper
    // has left.
    await act(async () => stack.pop());

    await act(() => report.at(0).reply(orderIssue(42)));
    // Gives a wrongly started navigation the time to show itself before the stack is checked.
    await act(async () => {});
    expect(screen.getByRole("status")).toHaveTextContent(filedText(42));
    expect(stack.active).toHaveLength(0);
    expect(screen.queryByRole("heading", { name: /^Issue/ })).toBeNull();
  });

  it("tells a failed send once, not again on each keystroke, and keeps what was typed", async () => {
    const { report } = await openForm();
    fireEvent.click(screen.getByRole("button", { name: "Damaged item" }));
    describe_("The milk packet arrived torn.");
    fireEvent.click(submitButton());
    await act(() => report.at(0).fail(new TypeError("Failed to fetch")));
    const notice = screen.getByRole("status");
    expect(notice).toHaveTextContent("No internet connection");
    // This emits a new state that carries the same Failure object, and the screen compares errors
    // by identity. The notice must therefore be the same element, not a new one with equal text.
    describe_("The milk packet arrived torn open.");
    expect(screen.getByRole("status")).toBe(notice);
    expect(describeField()).toHaveValue("The milk packet arrived torn open.");
    expect(submitButton()).toBeEnabled();

    fireEvent.click(submitButton());
    // The second submit cleared the error first and then produced a new Failure, so this one is
    // told again.
    await act(() => report.at(1).fail(new TypeError("Failed to fetch")));
    expect(screen.getByRole("status")).not.toBe(notice);
  });

  // The two ways to the view without a form: an answer that says not eligible, and a failed check,
  // which leaves the eligibility null and so has no reason to show.
  it.each([
    {
      case: "an open report",
      answer: eligibility({ eligible: false, reason: "already_open" }),
      reason: "You've already reported an issue on this order. We'll get back to you soon.",
    },
    {
      case: "a failed check",
      answer: new TypeError("Failed to fetch"),
      reason: "We could not start a new report for this order.",
    },
  ])("explains why there is no form after $case, with the way back", async ({ answer, reason }) => {
    const { stack } = await openForm(answer);
    expect(screen.getByText("We can't open a new report here")).toBeInTheDocument();
    expect(screen.getByText(reason)).toBeInTheDocument();
    expect(screen.queryByLabelText("Describe what happened")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Back to order" }));
    expect(stack.active).toHaveLength(0);
  });
});
