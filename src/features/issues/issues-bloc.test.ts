/*
 * Checks which reply the issue list's bloc believes when loads overlap, and what it keeps when one
 * fails. PendingCalls records each request and holds it open, so a test can answer them in
 * whatever order it needs.
 */
import { Failure } from "@/data/api/failure";
import type { OrderIssue } from "@/data/models/issue";
import { orderIssue } from "@/testing/issue-fixtures";
import { PendingCalls } from "@/testing/pending-calls";
import { IssuesBloc } from "./issues-bloc";

/**
 * The bloc asks for nothing by itself, so call 0 belongs to the first event a test adds.
 */
function issuesBloc() {
  const list = new PendingCalls<[string | null | undefined], OrderIssue[]>();
  return { bloc: new IssuesBloc({ list: list.fn }), list };
}

describe("IssuesBloc", () => {
  it("never shows the reply of a filter that a later chip replaced", async () => {
    const { bloc, list } = issuesBloc();
    void bloc.add({ type: "IssuesFilter", status: "open" });
    void bloc.add({ type: "IssuesFilter", status: "declined" });
    expect(list.calls.map((call) => call.args)).toEqual([["open"], ["declined"]]);
    // Starting the second load aborts the first one's signal.
    expect(list.calls.map((call) => call.signal?.aborted)).toEqual([true, false]);

    // The replies arrive in reverse order: issue 2 for "declined" first, then the outdated issue 1
    // for "open", which must change nothing.
    await list.at(1).reply([orderIssue(2, { status: "declined" })]);
    await list.at(0).reply([orderIssue(1)]);
    expect(bloc.state).toMatchObject({ busy: false, status: "declined", error: null });
    expect(bloc.state.list.map((issue) => issue.id)).toEqual([2]);

    // Nor its failure.
    void bloc.add({ type: "IssuesFilter", status: "open" });
    void bloc.add({ type: "IssuesFilter", status: null });
    await list.at(3).reply([orderIssue(3)]);
    // Call 2 was replaced by call 3, so its late error must not appear beside the list that call 3
    // brought.
    await list.at(2).fail(new Error("offline"));
    expect(bloc.state).toMatchObject({ busy: false, status: null, error: null });
  });

  it("reloads the filter in force, and keeps the old list beside a failed reload's error", async () => {
    const { bloc, list } = issuesBloc();
    void bloc.add({ type: "IssuesFilter", status: "open" });
    await list.at(0).reply([orderIssue(1)]);

    void bloc.add({ type: "IssuesRefresh" });
    // The event names no status, so the bloc falls back to the "open" it already holds.
    expect(list.at(1).args).toEqual(["open"]);
    expect(bloc.state).toMatchObject({ busy: true, error: null });
    await list.at(1).fail(new Error("offline"));
    expect(bloc.state).toMatchObject({
      busy: false,
      error: Failure.from(new Error("offline")),
      status: "open",
    });
    // Issue 1 came from call 0 and outlives the failure of call 1.
    expect(bloc.state.list.map((issue) => issue.id)).toEqual([1]);

    // Choosing the filter already in force loads again, and "All" asks without a status.
    void bloc.add({ type: "IssuesFilter", status: "open" });
    void bloc.add({ type: "IssuesFilter", status: null });
    // Calls 0 and 1 belong to the steps above, so the slice starts at the two new ones.
    expect(list.calls.slice(2).map((call) => call.args)).toEqual([["open"], [null]]);
  });
});
