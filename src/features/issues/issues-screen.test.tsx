/*
 * Renders the issue list inside a real navigator, with a repository whose list calls wait for the
 * test to answer them. The first group covers what the cards, the status chips and the empty pages
 * say. The second feeds in failures of several kinds and checks the words shown and the Retry
 * button. Replies are given inside act, so that React has drawn the new state before anything is
 * read.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { NavigatorHost, RouteStack } from "@/core/navigation";
import { HolderScope, ScopeProvider } from "@/core/state";
import { HttpError } from "@/data/api/http-error";
import type { OrderIssue } from "@/data/models/issue";
import { FormatError } from "@/data/models/json";
import { IssuesRepository } from "@/data/repositories/issues-repository";
import { orderIssue } from "@/testing/issue-fixtures";
import { PendingCalls } from "@/testing/pending-calls";
import { IssuesScreen } from "./issues-screen";

// The animation loader rejects, so these tests also need the pages' words to appear without an
// animation.
vi.mock("@/core/widgets/lottie-assets", () => ({
  loadAnimation: () => Promise.reject(new Error("no animations here")),
}));

/**
 * Showing the screen sends the first load, so call 0 exists as soon as this returns.
 */
function renderList() {
  const list = new PendingCalls<[string | null | undefined], OrderIssue[]>();
  render(
    <ScopeProvider
      scope={new HolderScope().value(IssuesRepository, { list: list.fn } as unknown as IssuesRepository)}
    >
      <NavigatorHost stack={new RouteStack()} home={<IssuesScreen />} />
    </ScopeProvider>,
  );
  return list;
}

/**
 * Expected twice below: for a reply that cannot be read and for the refusal.
 */
const G = "Something went wrong. Please try again.";
/**
 * It carries a message of its own in the body, which lets the test tell the general sentence from
 * the server's words.
 */
const refusal = new HttpError("Request failed with status code 422", "other", {
  status: 422,
  body: { message: "The status field is invalid.", errors: { status: ["The status field is invalid."] } },
});

const chip = (label: string) => screen.getByRole("button", { name: label });
/**
 * The addresses differ by index, but the cards use the length alone.
 */
const photos = (count: number) => Array.from({ length: count }, (_, i) => ({ url: `/uploads/${i}` }));

describe("IssuesScreen", () => {
  it("counts each card's photos, and has no photo row without them", async () => {
    const list = renderList();
    expect(chip("All")).toHaveAttribute("aria-pressed", "true");
    await act(() =>
      list
        .at(0)
        .reply([
          orderIssue(1, { photos: photos(1) }),
          orderIssue(2, { photos: photos(3) }),
          orderIssue(3, { order_number: null }),
        ]),
    );
    const cards = screen.getAllByTestId("issue-card");
    expect(cards[0]).toHaveTextContent("1 photo attached");
    expect(cards[1]).toHaveTextContent("3 photos attached");
    // Issue 3 is given no photos, so the row is left out instead of reading "0 photos attached".
    expect(cards[2]).not.toHaveTextContent("attached");
    // Without an order number the code falls back to the word "Order". Normalizing would fold the
    // double spaces around the dots into single ones and the match would fail.
    expect(cards[2]).toHaveTextContent("#3  ·  Order  ·  5 Mar 2024", { normalizeWhitespace: false });
  });

  it("says which filter found nothing, and clearing it lists every issue again", async () => {
    const list = renderList();
    await act(() => list.at(0).reply([orderIssue(1)]));
    fireEvent.click(chip("In progress"));
    expect(list.at(1).args).toEqual(["in_progress"]);
    await act(() => list.at(1).reply([]));
    // The chip's label "In progress" is put in lower case inside the sentence.
    expect(screen.getByText("No in progress issues")).toBeInTheDocument();
    expect(chip("In progress")).toHaveAttribute("aria-pressed", "true");

    fireEvent.click(chip("Clear filter"));
    // Clearing sends null, the same status as the "All" chip.
    expect(list.at(2).args).toEqual([null]);
    expect(chip("All")).toHaveAttribute("aria-pressed", "true");
    await act(() => list.at(2).reply([]));
    expect(screen.getByText("No issues yet")).toBeInTheDocument();
    // With no filter in force there is nothing to clear, so an empty list gets the other message
    // and no button.
    expect(screen.queryByRole("button", { name: "Clear filter" })).toBeNull();
  });
});

describe("IssuesScreen's failed load", () => {
  it.each([
    ["an unreadable reply", new FormatError("The server's reply is not JSON."), G],
    [
      "no connection",
      new HttpError("Failed to fetch", "connectionError"),
      "No internet connection. Please check your connection and try again.",
    ],
    ["a refusal, whose words this screen does not show", refusal, G],
  ])("tells %s in the shopper's words, with Retry", async (_case, failure, text) => {
    const list = renderList();
    await act(() => list.at(0).fail(failure));
    expect(screen.getByRole("heading", { name: "Could not load" })).toBeInTheDocument();
    expect(screen.getByText(text)).toBeInTheDocument();
    // Names of error classes and parsing details must not reach the page.
    expect(screen.queryByText(/JSON|HttpError|FormatError/)).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Retry" }));
    // The first load and the one from Retry make two.
    expect(list.count).toBe(2);
  });
});
