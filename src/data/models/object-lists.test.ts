/*
 * Runs lists from orders, issues and help groups through their models' `fromJson` and checks that
 * one readable element survives. Each row pairs a reply with a `kept` function that builds the
 * model and maps its list to one member, so a single test body serves models of different types.
 */
import { IssueEligibility, OrderIssue } from "./issue";
import type { JsonObject } from "./json";
import { OrderDetail } from "./order";
import { FaqGroup } from "./support";

const issue = { id: 4, order_id: 12, type: "damaged", status: "open", created_at: "2024-03-05T10:00:00Z" };

// Every list inside a model leaves out the one element it cannot read and keeps the others.
describe("a list inside a model", () => {
  it.each<{ list: string; json: JsonObject; kept: (json: JsonObject) => readonly unknown[] }>([
    {
      list: "an order's items",
      json: { items: ["x", { name: 5 }, { name: "Milk", qty: 1 }] },
      // "x" is no object and `name: 5` makes the line reader fail, so just the Milk line is left.
      kept: (json) => OrderDetail.fromJson(json).lines.map((line) => line.name),
    },
    {
      list: "an order's timeline",
      json: { timeline: [null, { status: 3 }, { status: "placed" }] },
      kept: (json) => OrderDetail.fromJson(json).timeline.map((step) => step.status),
    },
    {
      list: "an issue's photos",
      json: { ...issue, photos: ["p.jpg", { url: 5 }, { url: "a.jpg" }] },
      kept: (json) => OrderIssue.fromJson(json).photos.map((photo) => photo.url),
    },
    {
      list: "the issue types on offer",
      json: { eligible: true, types: [{ key: "lost" }, { key: "damaged", label: "Damaged item" }] },
      kept: (json) => IssueEligibility.fromJson(json).types.map((type) => type.key),
    },
    {
      list: "a help group's questions",
      json: { items: [{ question: "Why?" }, { id: 1, question: "Where is my order?" }] },
      kept: (json) => FaqGroup.fromJson(json).items.map((item) => item.question),
    },
  ])("keeps only what it can read of $list", ({ json, kept }) => {
    // Each row holds exactly one readable element, so a length of 0 or 2 fails the test.
    expect(kept(json)).toHaveLength(1);
  });
});
