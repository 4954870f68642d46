/*
 * Takes a customer's problem reports about an order, with photos, and lists them again. A report
 * arrives as a multipart form, which is split into text fields and photos; both are checked before
 * anything is stored. The photo bytes then go into db.data.uploads under random keys, and the
 * issue keeps just their paths and names. The eligibility request and the report itself ask the
 * same issueBlocker, so they follow the same rules.
 */
import { randomBytes } from "node:crypto";
import { Hono } from "hono";
import { bodyLimit } from "hono/body-limit";
import { eligibilityJson, INELIGIBLE_MESSAGES, issueBlocker } from "../domain/eligibility";
import { ISSUE_TYPES } from "../domain/issue-types";
import type { Deps } from "../http/deps";
import { type ApiEnv, origin } from "../http/env";
import { HttpError, unprocessable } from "../http/errors";
import { check, choice, invalid, optional, pathId, readQuery, text } from "../http/validation";
import { issueJson } from "../replies/account";
import { ISSUE_STATUSES, type Issue, type IssuePhoto } from "../store/types";

const MAX_PHOTOS = 5;
const MAX_PHOTO_BYTES = 8 * 1024 * 1024;
const PHOTO_TYPES = ["image/jpeg", "image/png", "image/webp", "image/gif", "image/heic", "image/heif"];
/**
 * Captures the number in the brackets, "2" from "photos[2]". Form keys of any other shape are
 * treated as text fields.
 */
const PHOTO_FIELD = /^photos\[(\d+)\]$/;

/**
 * Keeps the last part of a path and replaces unusual characters: "C:\pics\my cat.jpg" becomes
 * "my_cat.jpg". An empty name becomes "photo".
 */
function safeFileName(name: string): string {
  const last = name.split(/[\\/]/).pop() ?? "";
  return last.replace(/[^\w.-]/g, "_").slice(0, 100) || "photo";
}

export function issueRoutes({ db }: Deps) {
  const r = new Hono<ApiEnv>();

  r.get("/issues", (c) => {
    const query = readQuery(c, { status: optional(choice(ISSUE_STATUSES)) });
    const base = origin(c);
    const mine = db.data.issues
      .filter((i) => i.customerId === c.get("customer").id)
      .filter((i) => query.status === undefined || i.status === query.status)
      .sort((a, b) => b.createdAt - a.createdAt);
    return c.json({ data: mine.map((i) => issueJson(db, i, base)) });
  });

  r.get("/issues/:id", (c) => {
    readQuery(c, {});
    const issue = db.issueOf(c.get("customer"), pathId(c, "issue"));
    return c.json({ issue: issueJson(db, issue, origin(c)) });
  });

  r.get("/orders/:id/issue/eligibility", (c) => {
    readQuery(c, {});
    const order = db.orderOf(c.get("customer"), pathId(c, "order"));
    // A blocked order is a normal answer here; the same blocker makes the report below fail.
    return c.json(eligibilityJson(issueBlocker(order, db.data.issues, db.now())));
  });

  // The limit covers the whole request: five photos of 8 MB plus 64 KB for the text and the
  // multipart framing, 42,008,576 bytes in all. The size of each photo is checked later, once the
  // form is parsed.
  r.post(
    "/orders/:id/issues",
    bodyLimit({
      maxSize: MAX_PHOTOS * MAX_PHOTO_BYTES + 64 * 1024,
      onError: () => {
        throw new HttpError(413, "The photos are too large to send.");
      },
    }),
    async (c) => {
      const customer = c.get("customer");
      const order = db.orderOf(customer, pathId(c, "order"));
      if (!(c.req.header("Content-Type") ?? "").startsWith("multipart/form-data")) {
        throw new HttpError(415, "Send the report as multipart/form-data.");
      }
      // With `all`, a repeated key gives an array. Two files under photos[0] are therefore not a
      // File and are refused below, rather than one silently replacing the other.
      const form = await c.req.parseBody({ all: true });
      const fields: Record<string, unknown> = {};
      const files: { index: number; file: File }[] = [];
      for (const [key, value] of Object.entries(form)) {
        const photo = PHOTO_FIELD.exec(key);
        if (!photo) {
          fields[key] = value;
          continue;
        }
        if (!(value instanceof File)) throw invalid(key, `The ${key} field must be a file.`);
        files.push({ index: Number(photo[1]), file: value });
      }
      const body = check(
        {
          type: choice(ISSUE_TYPES.map((t) => t.key)),
          description: text({ trim: true, min: 15, max: 2000 }),
        },
        fields,
      );
      if (files.length > MAX_PHOTOS) throw invalid("photos", `Attach at most ${MAX_PHOTOS} photos.`);
      for (const { index, file } of files) {
        // The sender's own index is used, so the error points at the photo that was refused.
        const field = `photos[${index}]`;
        if (!PHOTO_TYPES.includes(file.type))
          throw invalid(field, `The ${field} field must be a JPEG, PNG, WebP, GIF or HEIC image.`);
        if (file.size > MAX_PHOTO_BYTES)
          throw invalid(field, `The ${field} field must not be larger than 8 MB.`);
      }
      // Asked again whatever the eligibility request said, since the answer depends on the time
      // and on the issues filed by now.
      const blocker = issueBlocker(order, db.data.issues, db.now());
      if (blocker) throw unprocessable(INELIGIBLE_MESSAGES[blocker], blocker);

      const photos: IssuePhoto[] = [];
      // Sorted by the number in the field name, so photos[10] comes after photos[2] whatever order
      // the form had. Gaps in the numbering do no harm.
      for (const { file } of files.sort((a, b) => a.index - b.index)) {
        const key = randomBytes(12).toString("hex");
        db.data.uploads.set(key, { contentType: file.type, bytes: new Uint8Array(await file.arrayBuffer()) });
        // The path is built from the random key, so two photos with the same file name don't
        // collide.
        photos.push({ path: `/uploads/${key}`, name: safeFileName(file.name) });
      }
      // Read once, so that a new issue has equal createdAt and updatedAt.
      const now = db.now();
      const issue: Issue = {
        id: db.nextId("issue"),
        orderId: order.id,
        customerId: customer.id,
        type: body.type,
        status: "open",
        description: body.description,
        photos,
        createdAt: now,
        updatedAt: now,
        resolutionNotes: null,
        refundAmount: null,
        replacementOrderId: null,
        declinedReason: null,
        handledByName: null,
        handledByType: null,
        resolvedAt: null,
      };
      db.data.issues.push(issue);
      return c.json({ issue: issueJson(db, issue, origin(c)) }, 201);
    },
  );

  return r;
}
