/*
 * Covers how support and FAQ JSON becomes model objects: which members are read, what stands in
 * for a missing one, and which malformed members raise FormatError. The first two blocks use small
 * hand-written replies. The last one runs the three readers over generated replies and accepts
 * either a model of the matching shape or the format error.
 */
import { expectModelOrFormatError, replyLike, replyList } from "@/testing/json-arbitrary";
import { faqGroupShape, faqItemShape, supportInfoShape } from "@/testing/model-shapes";
import { FormatError } from "./json";
import { FaqGroup, FaqItem, SupportInfo } from "./support";

const socials = { facebook: "f", twitter: "t", instagram: "i", linkedin: "l", youtube: "y", whatsapp: "w" };
const info = { support: { email: "help@tb.in", phone: "044" }, socials, app_share_url: "https://tb.in/app" };

describe("SupportInfo.fromJson", () => {
  it("reads contacts, links and the share link", () => {
    expect(SupportInfo.fromJson(info)).toMatchObject({
      email: "help@tb.in",
      whatsapp: "w",
      appShareUrl: "https://tb.in/app",
      hasSocials: true,
    });
  });

  // The six links alone decide the result, so a reply with just contacts gives false. An empty
  // text and null both count as unset; one filled link, here youtube, is enough.
  it.each([
    [{ support: { email: "help@tb.in", phone: "044" } }, false],
    [{ socials: { facebook: "", twitter: null } }, false],
    [{ socials: { youtube: "y" } }, true],
  ])("%j has socials: %s", (json, has) => {
    expect(SupportInfo.fromJson(json).hasSocials).toBe(has);
  });

  it("fails on a support or socials member that is not an object", () => {
    // The read sits inside an arrow function because toThrow has to make the call itself; called
    // directly, the error would escape before expect could see it.
    expect(() => SupportInfo.fromJson({ support: "help@tb.in" })).toThrow(FormatError);
    expect(() => SupportInfo.fromJson({ socials: [] })).toThrow(FormatError);
  });
});

describe("FaqGroup.fromJson", () => {
  it("names a group without category General", () => {
    // The item has no answer either, so this also pins the empty text as its fallback.
    const group = FaqGroup.fromJson({ items: [{ id: 1, question: "Where is my order?" }] });
    expect([group.category, group.items[0]?.question, group.items[0]?.answer]).toEqual([
      "General",
      "Where is my order?",
      "",
    ]);
  });
});

describe("support models read any object or fail with the format error", () => {
  const itemLike = replyLike({ id: 1, question: "Q", answer: "A" });
  it.each([
    [
      "SupportInfo",
      replyLike(info, { support: replyLike(info.support), socials: replyLike(socials) }),
      SupportInfo.fromJson,
      supportInfoShape,
    ],
    [
      "FaqGroup",
      replyLike({ category: "Orders", items: [] }, { items: replyList(itemLike) }),
      FaqGroup.fromJson,
      faqGroupShape,
    ],
    ["FaqItem", itemLike, FaqItem.fromJson, faqItemShape],
  ] as const)("%s", (_, objects, read, shape) => {
    expectModelOrFormatError(objects, read, shape);
  });
});
