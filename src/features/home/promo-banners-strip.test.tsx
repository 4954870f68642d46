/*
 * Drives PromoBannersStrip through real taps, with a device whose opener and clipboard are spies.
 * Each case builds banners from JSON, renders them with renderStrip, then checks both the notice
 * on screen and what reached the spies. The cases cover an empty list, a promo code, links the
 * strip refuses and an https link.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { NavigatorHost, RouteStack } from "@/core/navigation";
import { HolderScope, ScopeProvider } from "@/core/state";
import { hideNotice, NoticeHost } from "@/core/widgets/notice";
import { PromoBanner } from "@/data/models/catalog";
import { createDevicePlatform, Platform } from "@/platform/registry";
import { PromoBannersStrip } from "./promo-banners-strip";

/**
 * Only links and clipboard are replaced; the rest of the device is what createDevicePlatform
 * gives. NoticeHost has to be rendered too, since the notices are looked up as text on screen.
 */
function renderStrip(banners: PromoBanner[]) {
  const open = vi.fn(async (_url: string) => true);
  const copyText = vi.fn(async (_text: string) => {});
  const device: Platform = { ...createDevicePlatform(), links: { open }, clipboard: { copyText } };
  const { container } = render(
    <ScopeProvider scope={new HolderScope().value(Platform, device)}>
      <NavigatorHost stack={new RouteStack()} home={<PromoBannersStrip banners={banners} />} />
      <NoticeHost />
    </ScopeProvider>,
  );
  return { open, copyText, container };
}

const link = (title: string, linkUrl: string) =>
  PromoBanner.fromJson({ id: title.length, title, type: "link", link_url: linkUrl });

// Two cases look for the same "Couldn't open that link." text, one for its presence and one for
// its absence, so a notice left up could spoil the next case.
afterEach(() => act(() => hideNotice()));

describe("PromoBannersStrip", () => {
  it("takes no room without banners", () => {
    const { container } = renderStrip([]);
    expect(container.querySelector("ul")).toBeNull();
  });

  it("copies a promo code as stored and says so", async () => {
    const { copyText } = renderStrip([
      PromoBanner.fromJson({ id: 1, title: "First order", type: "promocode", promo_code: "Welcome50" }),
    ]);
    fireEvent.click(screen.getByRole("button", { name: /First order/ }));
    expect(await screen.findByText("Code Welcome50 copied — use at checkout")).toBeInTheDocument();
    expect(copyText).toHaveBeenCalledWith("Welcome50");
  });

  it.each(["javascript:alert(1)", "intent://x", "http://x", "offers"])(
    "never hands %s to the outside opener, and says it could not open it",
    async (url) => {
      const { open } = renderStrip([link("Odd link", url)]);
      fireEvent.click(screen.getByRole("button", { name: /Odd link/ }));
      // Waiting for the notice first proves the tap was handled, which gives the check for no call
      // its meaning. The spy would have answered true, so this notice can only come from the
      // refused branch.
      expect(await screen.findByText("Couldn't open that link.")).toBeInTheDocument();
      expect(open).not.toHaveBeenCalled();
    },
  );

  it("opens an https link outside the app", async () => {
    const { open } = renderStrip([link("Web offer", "https://offers.example/week")]);
    fireEvent.click(screen.getByRole("button", { name: /Web offer/ }));
    await vi.waitFor(() => expect(open).toHaveBeenCalledWith("https://offers.example/week"));
    expect(screen.queryByText("Couldn't open that link.")).toBeNull();
  });
});
