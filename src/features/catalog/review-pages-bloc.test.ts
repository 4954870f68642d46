/*
 * Exercises ReviewPagesBloc against a fetch whose replies the tests release by hand, so each test
 * decides which request settles first. The loaded helper starts a bloc and answers request 0 with
 * page 1; later requests are numbered in the order the bloc makes them. Assertions read the
 * recorded calls, to show what was or was not asked for, and the bloc's state. Most events are
 * sent without awaiting, because a handler that fetches does not finish until its reply is
 * released.
 */
import { Failure } from "@/data/api/failure";
import { PendingCalls } from "@/testing/pending-calls";
import { ReviewPagesBloc } from "./review-pages-bloc";
import type { ReviewPage } from "./review-pages-state";

type Sort = "recent" | "highest";
type Page = ReviewPage<string>;

/** Page `current` of `last`, holding reviews named by their sort and numbers. */
const page = (current: number, last: number, names: string[]): Page => ({
  reviews: names,
  currentPage: current,
  lastPage: last,
});

async function loaded(first: Page, query: Sort = "recent") {
  const fetch = new PendingCalls<[Sort, number], Page>();
  const bloc = new ReviewPagesBloc<Sort, string, Page>(fetch.fn, query);
  void bloc.add({ type: "ReviewPagesReload" });
  await fetch.at(0).reply(first);
  return { bloc, fetch };
}

const more = (bloc: ReviewPagesBloc<Sort, string, Page>) => void bloc.add({ type: "ReviewPagesLoadMore" });

describe("ReviewPagesBloc", () => {
  it("asks for one further page at a time and stops at the last", async () => {
    const { bloc, fetch } = await loaded(page(1, 3, ["a1", "a2"]));
    // The first event sets loadingMore before its fetch is awaited, so the second one returns
    // early and page 2 is asked for once.
    more(bloc);
    more(bloc);
    expect(fetch.calls.map((call) => call.args)).toEqual([
      ["recent", 1],
      ["recent", 2],
    ]);
    await fetch.at(1).reply(page(2, 3, ["a3"]));
    more(bloc);
    await fetch.at(2).reply(page(3, 3, ["a4"]));
    // Page 3 of 3 is in, so hasMore is false and the count stays at 3.
    more(bloc);
    expect(fetch.count).toBe(3);
    expect(bloc.state.reviews).toEqual(["a1", "a2", "a3", "a4"]);
    expect(bloc.state.loadingMore).toBe(false);
  });

  it("never asks past a single page", async () => {
    const { bloc, fetch } = await loaded(page(1, 1, ["a1"]));
    more(bloc);
    more(bloc);
    expect(fetch.count).toBe(1);
  });

  it("ends a failed further page quietly, and the next scroll asks for it again", async () => {
    const { bloc, fetch } = await loaded(page(1, 2, ["a1"]));
    more(bloc);
    await fetch.at(1).fail(new Error("offline"));
    expect(bloc.state).toMatchObject({ loadingMore: false, error: null, reviews: ["a1"] });
    // The failure left currentPage at 1 and cleared loadingMore, so this event asks for page 2
    // again.
    more(bloc);
    expect(fetch.at(2).args).toEqual(["recent", 2]);
  });

  it("keeps the list when a refresh fails, and keeps its failure for an empty list", async () => {
    const { bloc, fetch } = await loaded(page(1, 2, ["a1"]));
    void bloc.add({ type: "ReviewPagesReload" });
    await fetch.at(1).fail(new Error("offline"));
    // The state holds the old reviews and the failure together; ShopReviewsTab passes the failure
    // on only when the list is empty.
    expect(bloc.state).toMatchObject({
      loading: false,
      reviews: ["a1"],
      error: Failure.from(new Error("offline")),
    });
  });

  it("sends nothing for the sort already in force", async () => {
    const { bloc, fetch } = await loaded(page(1, 2, ["a1"]));
    void bloc.add({ type: "ReviewPagesQueryChanged", query: "recent" });
    expect(fetch.count).toBe(1);
    expect(bloc.state.reviews).toEqual(["a1"]);
  });

  it.each([
    {
      case: "the sort changes",
      // A new query empties the list in the same emit that starts the load, while the refresh
      // below passes no reviews and so leaves the old ones showing.
      start: (bloc: ReviewPagesBloc<Sort, string, Page>) =>
        bloc.add({ type: "ReviewPagesQueryChanged", query: "highest" }),
      shownMeanwhile: [],
    },
    {
      case: "a refresh runs",
      start: (bloc: ReviewPagesBloc<Sort, string, Page>) => bloc.add({ type: "ReviewPagesReload" }),
      shownMeanwhile: ["r1", "r2"],
    },
  ])("drops a further page still loading when $case", async ({ start, shownMeanwhile }) => {
    const { bloc, fetch } = await loaded(page(1, 3, ["r1", "r2"]));
    more(bloc);
    void start(bloc);
    expect(bloc.state.reviews).toEqual(shownMeanwhile);
    expect(fetch.at(1).signal?.aborted).toBe(true);
    // No further page of the old list while page 1 of the new one is out.
    more(bloc);
    // The three calls are page 1, the dropped page 2 and the new page 1.
    expect(fetch.count).toBe(3);
    // Read from the request itself, so the same checks serve both cases: highest after the sort
    // change, recent after the refresh.
    const query = fetch.at(2).args[0];
    await fetch.at(2).reply(page(1, 3, [`${query}-1`]));
    // The dropped page answers after all, but its load is no longer current, so r3 is not
    // appended.
    await fetch.at(1).reply(page(2, 3, ["r3"]));
    expect(bloc.state).toMatchObject({ reviews: [`${query}-1`], currentPage: 1, loadingMore: false });
    more(bloc);
    expect(fetch.at(3).args).toEqual([query, 2]);
  });

  it("shows only the latest sort's first page when replies cross", async () => {
    const { bloc, fetch } = await loaded(page(1, 1, ["r1"]));
    void bloc.add({ type: "ReviewPagesQueryChanged", query: "highest" });
    // This is not a repeat of the current sort: the event before it has already made highest the
    // state's query, so a third request goes out.
    void bloc.add({ type: "ReviewPagesQueryChanged", query: "recent" });
    expect(fetch.at(1).signal?.aborted).toBe(true);
    await fetch.at(2).reply(page(1, 1, ["r1-again"]));
    await fetch.at(1).reply(page(1, 1, ["h1"]));
    expect(bloc.state).toMatchObject({ query: "recent", reviews: ["r1-again"], loading: false });
  });
});
