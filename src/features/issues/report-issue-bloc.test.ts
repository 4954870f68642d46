/*
 * Checks the report form's bloc from the eligibility check to the filed issue. Both repository
 * calls stay pending until a test answers them, which lets it look at the state in between. The
 * cases cover when the form may be sent, which photos it keeps, and what survives a failed send.
 * Picked images count their releases, so a test can see that each photo is let go once and not
 * while the form still holds it.
 */
import { Failure } from "@/data/api/failure";
import type { IssueEligibility, OrderIssue } from "@/data/models/issue";
import type { IssueReport } from "@/data/repositories/issues-repository";
import { eligibility, orderIssue, pickedImage } from "@/testing/issue-fixtures";
import { PendingCalls } from "@/testing/pending-calls";
import { ReportIssueBloc } from "./report-issue-bloc";

function reportBloc() {
  const check = new PendingCalls<[number], IssueEligibility>();
  const report = new PendingCalls<[IssueReport], OrderIssue>();
  // The 5 is the order's id, which comes back as orderId in the report that is sent.
  const bloc = new ReportIssueBloc({ checkEligibility: check.fn, report: report.fn }, 5);
  return { bloc, check, report };
}

/**
 * Brings the form to the point where eligibility has loaded, as it cannot be sent before that.
 */
async function eligibleBloc() {
  const setUp = reportBloc();
  void setUp.bloc.add({ type: "ReportIssueLoad" });
  await setUp.check.at(0).reply(eligibility());
  return setUp;
}

/**
 * Each name becomes one picked image, and the names later show which ones were kept.
 */
const images = (...names: string[]) => names.map(pickedImage);

describe("ReportIssueBloc", () => {
  // Length counts after trimming: 15 spaces leave 0 characters and the padded row of 18 leaves 14,
  // both too short, while 15 letters are enough. The last row has the length but no type picked.
  it.each([
    { description: " ".repeat(15), typed: true, canSubmit: false },
    { description: `  ${"a".repeat(14)}  `, typed: true, canSubmit: false },
    { description: "a".repeat(15), typed: true, canSubmit: true },
    { description: "a".repeat(15), typed: false, canSubmit: false },
  ])(
    "with $description.length characters typed and a type picked $typed can send: $canSubmit",
    async (row) => {
      const { bloc } = await eligibleBloc();
      if (row.typed) void bloc.add({ type: "ReportIssueTypePicked", key: "damaged" });
      void bloc.add({ type: "ReportIssueDescriptionChanged", text: row.description });
      expect(bloc.state.canSubmit).toBe(row.canSubmit);
    },
  );

  // Type and description are both good here, so the missing eligibility alone holds the form back.
  it("cannot send after the eligibility failed to load, whatever is typed", async () => {
    const { bloc, check } = reportBloc();
    void bloc.add({ type: "ReportIssueLoad" });
    await check.at(0).fail(new Error("offline"));
    void bloc.add({ type: "ReportIssueTypePicked", key: "damaged" });
    void bloc.add({ type: "ReportIssueDescriptionChanged", text: "The packet arrived torn open." });
    expect(bloc.state).toMatchObject({ loading: false, eligibility: null, canSubmit: false });
  });

  it("keeps at most five photos: those held stay, the first new ones fill the room, the rest are released", async () => {
    const { bloc } = await eligibleBloc();
    const held = images("1", "2", "3", "4");
    void bloc.add({ type: "ReportIssuePhotosAdded", photos: held });
    const more = images("5", "6", "7");
    void bloc.add({ type: "ReportIssuePhotosAdded", photos: more });
    expect(bloc.state.photos.map((photo) => photo.name)).toEqual(["1", "2", "3", "4", "5"]);
    // Four held photos leave room for one of three: "5" is kept and not released, while "6" and
    // "7" are released once.
    expect(more.map((photo) => photo.released)).toEqual([0, 1, 1]);

    const state = bloc.state;
    const late = images("8");
    void bloc.add({ type: "ReportIssuePhotosAdded", photos: late });
    // Compares identity, not content: with the form full, the bloc must leave the very same state
    // object in place.
    expect(bloc.state).toBe(state);
    expect(late[0]!.released).toBe(1);
  });

  it("removes only a photo that is there, releasing it, and releases the rest when it closes", async () => {
    const { bloc } = await eligibleBloc();
    const photos = images("a", "b", "c");
    void bloc.add({ type: "ReportIssuePhotosAdded", photos });
    // With three photos the last index is 2, so 3 lies just past the end. The -1 below must not be
    // taken as counting from the end, which would remove "c".
    void bloc.add({ type: "ReportIssuePhotoRemoved", index: 3 });
    void bloc.add({ type: "ReportIssuePhotoRemoved", index: -1 });
    void bloc.add({ type: "ReportIssuePhotoRemoved", index: 1 });
    expect(bloc.state.photos.map((photo) => photo.name)).toEqual(["a", "c"]);
    expect(photos.map((photo) => photo.released)).toEqual([0, 1, 0]);

    bloc.close();
    // Closing releases "a" and "c"; "b" stays at 1 because it had already left the form.
    expect(photos.map((photo) => photo.released)).toEqual([1, 1, 1]);
  });

  it("sends once however often it is asked, trimmed, with the photos held; a failure keeps the form", async () => {
    const { bloc, report } = await eligibleBloc();
    const photos = images("a.jpg", "b.jpg");
    void bloc.add({ type: "ReportIssueTypePicked", key: "missing" });
    void bloc.add({ type: "ReportIssueDescriptionChanged", text: "  Two eggs were missing.  " });
    void bloc.add({ type: "ReportIssuePhotosAdded", photos });
    void bloc.add({ type: "ReportIssueSubmit" });
    void bloc.add({ type: "ReportIssueSubmit" });
    // The second submit comes while the first is still pending and must not file another report.
    expect(report.count).toBe(1);
    // The text is sent without its outer spaces, but the form keeps them, as the state after the
    // failure shows.
    expect(report.at(0).args[0]).toEqual({
      orderId: 5,
      type: "missing",
      description: "Two eggs were missing.",
      photos,
    });

    // Everything the shopper entered must still be there afterwards, so that sending again needs
    // no retyping.
    await report.at(0).fail(new Error("offline"));
    expect(bloc.state).toMatchObject({
      submitting: false,
      error: Failure.from(new Error("offline")),
      type: "missing",
      description: "  Two eggs were missing.  ",
      photos,
    });
    // Typing keeps the error; picking a type or sending again clears it.
    void bloc.add({ type: "ReportIssueDescriptionChanged", text: "Two eggs were missing!" });
    expect(bloc.state.error).toEqual(Failure.from(new Error("offline")));
    // This is the type already picked, so clearing the error does not depend on the choice being a
    // different one.
    void bloc.add({ type: "ReportIssueTypePicked", key: "missing" });
    expect(bloc.state.error).toBeNull();

    // The failure ended the first attempt, so this submit goes through as call 1.
    void bloc.add({ type: "ReportIssueSubmit" });
    const filed = orderIssue(31);
    await report.at(1).reply(filed);
    // The issue from the server's reply ends up in submitted, which marks the form as filed.
    expect(bloc.state).toMatchObject({ submitting: false, submitted: filed, error: null });
  });
});
