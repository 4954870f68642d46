import { type AllowedLink, createExternalLinks, isAllowedLink } from "./external-links";

describe("external links on the web", () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    {
      case: "a page of the app's own site over http",
      url: "http://127.0.0.1:8787/pages/about-us",
      allowed: ["http://127.0.0.1:8787"],
      opened: true,
    },
    {
      case: "an https page by default",
      url: "https://tovirabazzo.in/pages/about-us",
      allowed: undefined,
      opened: true,
    },
    {
      case: "an http link by default",
      url: "http://tovirabazzo.in/pages/about-us",
      allowed: undefined,
      opened: false,
    },
  ] as { case: string; url: string; allowed?: AllowedLink[]; opened: boolean }[])(
    "$case: opened in a new tab is $opened, and the app stays where it is",
    async ({ url, allowed, opened }) => {
      const open = vi.spyOn(window, "open").mockReturnValue(null);
      const here = window.location.href;
      await expect(createExternalLinks().open(url, allowed)).resolves.toBe(opened);
      expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
      if (opened) expect(open).toHaveBeenCalledWith(url, "_blank", "noopener,noreferrer");
      expect(window.location.href).toBe(here);
    },
  );
});

describe("which links may open", () => {
  const https: AllowedLink[] = ["https:"];
  const devSite: AllowedLink[] = ["http://127.0.0.1:8787"];
  it.each([
    { case: "an https page", url: "https://tovirabazzo.in/pages/about-us", allowed: https, opens: true },
    {
      case: "an http page where https is asked",
      url: "http://tovirabazzo.in/pages/about-us",
      allowed: https,
      opens: false,
    },
    { case: "script", url: "javascript:alert(1)", allowed: https, opens: false },
    { case: "inline data", url: "data:text/html,<p>hi</p>", allowed: https, opens: false },
    { case: "an app intent", url: "intent://scan/#Intent;scheme=zxing;end", allowed: https, opens: false },
    { case: "a device file", url: "file:///data/data/app/shared_prefs/x.xml", allowed: https, opens: false },
    {
      case: "a user name before the host",
      url: "https://tovirabazzo.in@evil.example/",
      allowed: https,
      opens: false,
    },
    {
      case: "a user name and password",
      url: "https://shop:secret@tovirabazzo.in/",
      allowed: https,
      opens: false,
    },
    { case: "no link at all", url: "pages/about-us", allowed: https, opens: false },
    { case: "a phone number", url: "tel:+919876543210", allowed: ["tel:"], opens: true },
    { case: "a phone link without a number", url: "tel:", allowed: ["tel:"], opens: false },
    { case: "an e-mail address", url: "mailto:help@tovirabazzo.in", allowed: ["mailto:"], opens: true },
    {
      case: "an e-mail link without an address",
      url: "mailto:?subject=Hello",
      allowed: ["mailto:"],
      opens: false,
    },
    {
      case: "the app's own site over http",
      url: "http://127.0.0.1:8787/pages/about-us",
      allowed: devSite,
      opens: true,
    },
    {
      case: "another port of that host over http",
      url: "http://127.0.0.1:9999/pages/about-us",
      allowed: devSite,
      opens: false,
    },
    {
      case: "another host over http",
      url: "http://evil.example/pages/about-us",
      allowed: devSite,
      opens: false,
    },
    {
      case: "an https link where only the own site is asked",
      url: "https://evil.example/",
      allowed: devSite,
      opens: false,
    },
  ] satisfies { case: string; url: string; allowed: AllowedLink[]; opens: boolean }[])(
    "$case: $opens",
    ({ url, allowed, opens }) => {
      expect(isAllowedLink(url, allowed) !== null).toBe(opens);
    },
  );
});
