import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { NavigatorHost, RouteStack } from "@/core/navigation";
import { HolderScope, ScopeProvider } from "@/core/state";
import type { JsonObject } from "@/data/models/json";
import { FaqGroup, SupportInfo } from "@/data/models/support";
import { SupportRepository } from "@/data/repositories/support-repository";
import { createDevicePlatform, Platform } from "@/platform/registry";
import { PendingCalls } from "@/testing/pending-calls";
import { HelpScreen } from "./help-screen";

vi.mock("@/core/widgets/lottie-assets", () => ({
  loadAnimation: () => Promise.reject(new Error("no animations here")),
}));

const faqGroups = (json: JsonObject[]) => json.map(FaqGroup.fromJson);

function renderHelp() {
  const info = new PendingCalls<[], SupportInfo>();
  const faqs = new PendingCalls<[], FaqGroup[]>();
  const open = vi.fn(async (_url: string, _allowed?: readonly string[]) => true);
  const scope = new HolderScope()
    .value(SupportRepository, { info: info.fn, faqs: faqs.fn } as unknown as SupportRepository)
    .value(Platform, { ...createDevicePlatform(), links: { open } });
  render(
    <ScopeProvider scope={scope}>
      <NavigatorHost stack={new RouteStack()} home={<HelpScreen />} />
    </ScopeProvider>,
  );
  const show = async (infoJson: JsonObject, groups: JsonObject[] = []) => {
    await act(() => info.at(info.count - 1).reply(SupportInfo.fromJson(infoJson)));
    await act(() => faqs.at(faqs.count - 1).reply(faqGroups(groups)));
  };
  return { info, faqs, open, show };
}

const contacts = () => screen.getByText("We're here to help").closest("div")!.parentElement!;

describe("HelpScreen", () => {
  it("shows only the header of a contacts card with nothing in it, and no FAQ groups", async () => {
    const { show } = renderHelp();
    await show({});
    expect(
      screen.getByText("Tap a contact to dial or email — we'll get back within 24h."),
    ).toBeInTheDocument();
    expect(within(contacts()).queryAllByRole("button")).toEqual([]);
    expect(screen.queryByText("FOLLOW US")).toBeNull();
    expect(screen.getByText("FREQUENTLY ASKED")).toBeInTheDocument();
    expect(screen.getByText("No FAQs yet — drop us a message above.")).toBeInTheDocument();
  });

  it("dials digits and plus signs only, and mails only one clean address", async () => {
    const { show, open } = renderHelp();
    await show({ support: { phone: "+91 (44) 4000-1234 ext", email: "help@tb.in?cc=boss@example.com" } });
    fireEvent.click(screen.getByRole("button", { name: "+91 (44) 4000-1234 ext" }));
    expect(open.mock.calls).toEqual([["tel:+914440001234", ["tel:"]]]);
    fireEvent.click(screen.getByRole("button", { name: "help@tb.in?cc=boss@example.com" }));
    expect(open).toHaveBeenCalledTimes(1);
  });

  it("opens the mail app for a plain address", async () => {
    const { show, open } = renderHelp();
    await show({ support: { email: "support@tovirabazzo.in" } });
    fireEvent.click(screen.getByRole("button", { name: "support@tovirabazzo.in" }));
    expect(open.mock.calls).toEqual([["mailto:support@tovirabazzo.in", ["mailto:"]]]);
  });

  it("shows a chip per social link, opening https links only", async () => {
    const { show, open } = renderHelp();
    await show({ socials: { whatsapp: "https://wa.me/914440001234", youtube: "javascript:alert(1)" } });
    expect(screen.getByText("FOLLOW US")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "YouTube" }));
    expect(open).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole("button", { name: "WhatsApp" }));
    expect(open.mock.calls).toEqual([["https://wa.me/914440001234", ["https:"]]]);
    expect(screen.queryByRole("button", { name: "Facebook" })).toBeNull();
  });

  it("counts each group's questions, and opens each answer on its own", async () => {
    const { show } = renderHelp();
    await show({}, [
      { category: "Orders", items: [{ id: 1, question: "How fast?", answer: "Minutes." }] },
      { category: "Empty", items: [] },
    ]);
    expect(screen.getByText("1 Qs")).toBeInTheDocument();
    expect(screen.getByText("0 Qs")).toBeInTheDocument();
    expect(screen.getByText("Minutes.")).not.toBeVisible();
    fireEvent.click(screen.getByText("How fast?"));
    expect(screen.getByText("Minutes.")).toBeVisible();
  });

  it("replaces everything with the error and its Retry when either part fails", async () => {
    const { info, faqs, show } = renderHelp();
    await act(() => info.at(0).reply(SupportInfo.fromJson({})));
    await act(() => faqs.at(0).fail(new TypeError("Failed to fetch")));
    expect(screen.getByText("Could not load")).toBeInTheDocument();
    expect(screen.queryByText("We're here to help")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Retry" }));
    await show({});
    expect(screen.getByText("We're here to help")).toBeInTheDocument();
  });
});
