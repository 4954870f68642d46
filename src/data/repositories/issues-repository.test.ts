/*
 * Exercises IssuesRepository through a stubbed client that holds a token and a zone, and checks
 * contentTypeOf on its own. Reporting is the longest path: photos are read one after another,
 * packed into a multipart form, posted, and the created issue is read from the reply. Errors reach
 * the caller unwrapped, as HttpError, FormatError or the photo's own read error, so callers cannot
 * rely on ApiException here.
 */
import { ApiException } from "@/data/api/api-exception";
import { HttpError } from "@/data/api/http-error";
import { FormatError } from "@/data/models/json";
import { stubApi } from "@/testing/stub-api";
import { IssuesRepository, type PhotoFile } from "./issues-repository";
import { contentTypeOf } from "./photo-upload";

const issue = { id: 21, order_id: 7, type: "damaged", status: "open", created_at: "2025-03-01T10:00:00Z" };

/**
 * Stands in for a picked file and counts its reads. The counter belongs to the closed-over object,
 * so a spread copy shares read but its own reads stays at 0.
 */
function photo(path: string, content: string): PhotoFile & { reads: number } {
  const file = {
    path,
    reads: 0,
    read: async () => {
      file.reads += 1;
      return new Blob([content]);
    },
  };
  return file;
}

async function setUp() {
  const stub = await stubApi({ "tb.auth.token": "t-1", "tb.zone.id": 4 });
  return { stub, issues: new IssuesRepository(stub.api) };
}

describe("IssuesRepository.list", () => {
  // An empty status behaves like null: no status key is sent at all, rather than a blank one.
  it.each([
    ["a status", "open", { status: "open", zone_id: "4" }],
    ["an empty status", "", { zone_id: "4" }],
    ["no status", null, { zone_id: "4" }],
  ])("asks with %s", async (_case, status, query) => {
    const { stub, issues } = await setUp();
    stub.on("GET /issues", { body: { data: [issue] } });

    const listed = await issues.list(status);

    expect(stub.last.query).toEqual(query);
    // The reply holds no labels, so both fall back to the raw type and status.
    expect(listed.map((item) => [item.id, item.typeLabel, item.statusLabel])).toEqual([
      [21, "damaged", "open"],
    ]);
  });

  it("leaves out an issue it cannot read and lists the rest", async () => {
    const { stub, issues } = await setUp();
    // The null status makes issue 22 unreadable. The matched array must also have the same length,
    // so this proves it was dropped, not merely listed after 21.
    stub.on("GET /issues", { body: { data: [{ ...issue, id: 22, status: null }, issue] } });
    await expect(issues.list()).resolves.toMatchObject([{ id: 21 }]);
  });
});

describe("IssuesRepository.show", () => {
  it("reads the issue member and fails without one", async () => {
    const { stub, issues } = await setUp();
    stub.on("GET /issues/21", { body: { issue } });
    await expect(issues.show(21)).resolves.toMatchObject({ id: 21, orderId: 7 });

    // Registering the route again replaces its reply. A bare issue is refused here, unlike the
    // product page, which accepts a product as the whole reply.
    stub.on("GET /issues/21", { body: issue });
    await expect(issues.show(21)).rejects.toBeInstanceOf(FormatError);
  });

  it("lets the client's own error through, not an ApiException", async () => {
    const { stub, issues } = await setUp();
    stub.on("GET /issues/21", { status: 404, body: { message: "No such issue." } });
    // Turning the rejection into a value allows two checks on one call; had show resolved, the
    // issue itself would fail the first of them.
    const failure = await issues.show(21).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpError);
    expect(failure).not.toBeInstanceOf(ApiException);
  });
});

describe("IssuesRepository.report", () => {
  it("posts the type, the description and one file part per photo over the signed-in connection", async () => {
    const { stub, issues } = await setUp();
    stub.on("POST /orders/7/issues", { status: 201, body: { issue } });

    const created = await issues.report({
      orderId: 7,
      type: "damaged",
      description: "The bottle leaked.",
      photos: [photo("/storage/DCIM/a.jpg", "jpeg bytes"), photo("file:///cache/b.png", "png")],
    });

    const sent = stub.last;
    expect(sent).toMatchObject({
      method: "POST",
      query: { zone_id: "4" },
      headers: { authorization: "Bearer t-1" },
    });
    // The boundary has to be part of the header, because a server cannot split the form into parts
    // without it.
    expect(sent.headers["content-type"]).toMatch(/^multipart\/form-data; boundary=/);
    const form = sent.body as FormData;
    // Photo parts are numbered from 0 in the order given, after the two text fields.
    expect([...form.keys()]).toEqual(["type", "description", "photos[0]", "photos[1]"]);
    expect([form.get("type"), form.get("description")]).toEqual(["damaged", "The bottle leaked."]);
    const files = ["photos[0]", "photos[1]"].map((name) => form.get(name) as File);
    expect(files.map((file) => [file.name, file.type, file.size])).toEqual([
      ["a.jpg", "image/jpeg", 10],
      ["b.png", "image/png", 3],
    ]);
    expect(await files[0]?.text()).toBe("jpeg bytes");
    expect(created).toMatchObject({ id: 21, type: "damaged" });
  });

  it("names and types a part as the picker did when it chose a clean name", async () => {
    const { stub, issues } = await setUp();
    stub.on("POST /orders/7/issues", { status: 201, body: { issue } });
    const picked = { ...photo("content://media/42", "heic"), name: "photo-1-1.heic", type: "image/heic" };
    await issues.report({ orderId: 7, type: "damaged", description: "Leaked.", photos: [picked] });
    const file = (stub.last.body as FormData).get("photos[0]") as File;
    expect([file.name, file.type]).toEqual(["photo-1-1.heic", "image/heic"]);
  });

  it("sends only the two fields without photos", async () => {
    const { stub, issues } = await setUp();
    stub.on("POST /orders/7/issues", { body: { issue } });
    await issues.report({ orderId: 7, type: "missing", description: "No bread.", photos: [] });
    expect([...(stub.last.body as FormData).keys()]).toEqual(["type", "description"]);
  });

  // Photos are read before the request is made, so a failed read leaves nothing on the server. The
  // second photo's count of 0 shows that reading is sequential and stops at the first failure.
  it("fails before sending anything when a photo cannot be read", async () => {
    const { stub, issues } = await setUp();
    const unreadable: PhotoFile = { path: "/gone.jpg", read: () => Promise.reject(new Error("ENOENT")) };
    const later = photo("/b.png", "png");

    await expect(
      issues.report({ orderId: 7, type: "damaged", description: "Leaked.", photos: [unreadable, later] }),
    ).rejects.toThrow("ENOENT");
    expect(stub.requests).toHaveLength(0);
    expect(later.reads).toBe(0);
  });

  // Here the request has already gone out, so unlike a failed photo read, a FormatError does not
  // mean that nothing was sent.
  it.each([
    ["an empty body", ""],
    ["a body without the issue", { ok: true }],
  ])("fails with the format error for %s", async (_case, body) => {
    const { stub, issues } = await setUp();
    stub.on("POST /orders/7/issues", { body });
    await expect(
      issues.report({ orderId: 7, type: "damaged", description: "Leaked.", photos: [] }),
    ).rejects.toBeInstanceOf(FormatError);
  });

  it("clears the stored sign-in on a 401, as every other call does", async () => {
    const { stub, issues } = await setUp();
    stub.on("POST /orders/7/issues", { status: 401, body: { message: "Unauthenticated." } });
    await expect(
      issues.report({ orderId: 7, type: "damaged", description: "Leaked.", photos: [] }),
    ).rejects.toThrow();
    // setUp stored "t-1", so null means the refused call removed it.
    expect(stub.storage.token).toBeNull();
  });
});

describe("contentTypeOf", () => {
  // The extension is matched without regard to case. An unknown, missing or empty one falls back
  // to the generic binary type.
  it.each([
    ["a.jpg", "image/jpeg"],
    ["A.JPEG", "image/jpeg"],
    ["b.png", "image/png"],
    ["c.webp", "image/webp"],
    ["d.heic", "image/heic"],
    ["notes.txt", "application/octet-stream"],
    ["no-extension", "application/octet-stream"],
    ["trailing.", "application/octet-stream"],
  ])("gives %s the type %s", (name, type) => {
    expect(contentTypeOf(name)).toBe(type);
  });
});

describe("IssuesRepository.checkEligibility", () => {
  // Eligibility is read from the top level of the reply, not from a nested member as show does.
  it("reads the whole reply, leaving out a type without a label", async () => {
    const { stub, issues } = await setUp();
    stub.on("GET /orders/7/issue/eligibility", {
      body: { eligible: true, window_days: 7, types: [{ key: "damaged", label: "Damaged item" }] },
    });
    await expect(issues.checkEligibility(7)).resolves.toMatchObject({ eligible: true, windowDays: 7 });

    // This reply also omits window_days, which does not stop it from being read.
    stub.on("GET /orders/7/issue/eligibility", {
      body: { eligible: true, types: [{ key: "lost" }, { key: "damaged", label: "Damaged item" }] },
    });
    await expect(issues.checkEligibility(7)).resolves.toMatchObject({ types: [{ key: "damaged" }] });
  });
});
