import { createExternalLinks, type LinkScheme } from "./external-links";

describe("external links on the web", () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    {
      case: "a site page over http, http allowed",
      url: "http://127.0.0.1:8787/pages/about-us",
      allowed: ["http:"],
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
  ] as { case: string; url: string; allowed?: LinkScheme[]; opened: boolean }[])(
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
