/*
 * Checks which links the app's own site may open, from the configured root to the list that
 * isAllowedLink then applies.
 */
import { isAllowedLink } from "@/platform/external-links";
import { ownSiteLinks } from "./site-pages";

describe("links to the app's own site", () => {
  // An ftp root parses but gets no link; "not a url" makes the URL constructor throw, which ends
  // in the same empty list.
  it.each([
    { root: "http://127.0.0.1:8787", schemes: ["http://127.0.0.1:8787"] },
    { root: "https://api.tovirabazzo.in", schemes: ["https:"] },
    { root: "ftp://files.example", schemes: [] },
    { root: "not a url", schemes: [] },
  ])("a root of $root opens with $schemes", ({ root, schemes }) => {
    expect(ownSiteLinks(root)).toEqual(schemes);
  });

  it("opens the development site's pages over http, while other links stay https-only", () => {
    const page = "http://127.0.0.1:8787/pages/about-us";
    expect(isAllowedLink(page, ownSiteLinks("http://127.0.0.1:8787"))).not.toBeNull();
    expect(isAllowedLink(page, ["https:"])).toBeNull();
    expect(isAllowedLink(page, ownSiteLinks("https://api.tovirabazzo.in"))).toBeNull();
  });
});
