/*
 * Renders the whole profile screen in a store host with a fixed session, an in-memory theme
 * setting and a share function that records what it receives. `renderProfile` builds that scope
 * from optional overrides and returns the host's stack and wishlist along with the recorded
 * events, theme and shared content. The tests click rows by their visible names and follow each
 * action to its end: a sheet, a dialog, a pushed page, a notice or an event.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { AppConfig } from "@/core/config/app-config";
import { HolderScope } from "@/core/state";
import { ThemeCubit, type ThemeMode } from "@/core/theme/theme-cubit";
import { hideNotice, NoticeHost } from "@/core/widgets/notice";
import { AuthStorage } from "@/data/api/auth-storage";
import { Customer } from "@/data/models/customer";
import { SupportInfo } from "@/data/models/support";
import { OrdersRepository } from "@/data/repositories/orders-repository";
import { SupportRepository } from "@/data/repositories/support-repository";
import { AuthBloc } from "@/features/auth/auth-bloc";
import { memoryBackend, PreferencesStore } from "@/platform/preferences";
import { createDevicePlatform, Platform } from "@/platform/registry";
import type { ShareContent } from "@/platform/share-sheet";
import { fixedAuth } from "@/testing/auth-fixtures";
import { ordersPage } from "@/testing/order-fixtures";
import { renderStoreHost } from "@/testing/store-test-host";
import { ProfileScreen } from "./profile-screen";

// Notices are not tied to one render, so one left open here would break the later check that no
// status is shown.
afterEach(() => act(() => hideNotice()));

/**
 * The overrides are spread last, so `customer({ name: "" })` changes the name alone and keeps the
 * e-mail.
 */
const customer = (fields: Partial<Customer> = {}) =>
  new Customer({
    id: 1,
    email: "meera@example.com",
    name: "Meera",
    phone: null,
    defaultLat: null,
    defaultLng: null,
    ...fields,
  });

/**
 * Each field replaces one outside condition; a test names just the one it is about and takes the
 * defaults for the rest.
 */
interface ProfileSetup {
  /**
   * Null stands for no customer, while leaving it out signs Meera in: a parameter default replaces
   * undefined only.
   */
  signedIn?: Customer | null;
  mode?: ThemeMode;
  info?: () => Promise<SupportInfo>;
  share?: (content: ShareContent) => Promise<"shared" | "cancelled" | "copied">;
}

async function renderProfile({
  signedIn = customer(),
  mode = "system",
  info = async () => SupportInfo.fromJson({}),
  share = async () => "shared",
}: ProfileSetup = {}) {
  const { auth, added } = fixedAuth({ customer: signedIn });
  // The mode is written to the backend before the cubit is created, so the screen's first render
  // already shows it.
  const storage = new AuthStorage(await PreferencesStore.open(memoryBackend({ "tb.theme.mode": mode })));
  const theme = new ThemeCubit(storage);
  const shared: ShareContent[] = [];
  // Just the share sheet is replaced; the other device parts are the ones `createDevicePlatform`
  // makes.
  const device: Platform = {
    ...createDevicePlatform(),
    share: {
      share: (content) => {
        // Recorded before the outcome is known, so a share that is cancelled or rejected is listed
        // as well.
        shared.push(content);
        return share(content);
      },
    },
  };
  // The repositories are bare objects with the single method these tests reach, hence the casts; a
  // screen that calls another method needs it added here.
  const scope = new HolderScope()
    .value(AuthBloc, auth)
    .value(ThemeCubit, theme)
    .value(Platform, device)
    .value(SupportRepository, { info } as unknown as SupportRepository)
    .value(OrdersRepository, { list: async () => ordersPage([]) } as unknown as OrdersRepository);
  const host = await renderStoreHost(
    <>
      <ProfileScreen />
      <NoticeHost />
    </>,
    { scope, wishlist: { ids: async () => new Set(), list: async () => [], toggle: async () => true } },
  );
  return { ...host, added, theme, shared };
}

const avatar = () => screen.getByTestId("profile-avatar");
/**
 * Matches the start of the name only, because a row's trailing text belongs to its accessible
 * name: the appearance row's name also holds "Auto", "Light" or "Dark".
 */
const row = (name: string) => screen.getByRole("button", { name: new RegExp(`^${name}`) });

describe("ProfileScreen", () => {
  it.each([
    { case: "no customer", signedIn: null, initial: null, subtitle: null },
    { case: "an empty name", signedIn: customer({ name: "" }), initial: null, subtitle: "meera@example.com" },
    {
      case: "a lower-case name",
      signedIn: customer({ name: "meera" }),
      initial: "M",
      subtitle: "meera@example.com",
    },
    { case: "an empty e-mail", signedIn: customer({ email: "" }), initial: "M", subtitle: null },
  ])("$case: the avatar and the line under it", async ({ signedIn, initial, subtitle }) => {
    await renderProfile({ signedIn });
    // A missing initial is checked through the person icon's label, since the avatar then holds no
    // text.
    if (initial === null) expect(within(avatar()).getByLabelText("No name")).toBeInTheDocument();
    else expect(avatar()).toHaveTextContent(initial);
    const hero = avatar().parentElement!;
    // An empty e-mail must leave no paragraph at all: `?? null` turns a missing element into null,
    // whereas an empty paragraph would give "" and fail.
    expect(hero.querySelector("p")?.textContent ?? null).toBe(subtitle);
  });

  it("shows the chevron for an empty wishlist and the count once a product is hearted", async () => {
    const { wishlist } = await renderProfile();
    expect(within(row("Your wishlist")).queryByText("1")).toBeNull();
    // The event goes straight to the bloc, as this screen has no heart to tap; the row must follow
    // the bloc's state by itself.
    await act(() => wishlist.add({ type: "WishlistToggle", productId: 9 }));
    expect(within(row("Your wishlist")).getByText("1")).toBeInTheDocument();
  });

  it.each([
    { mode: "system", pill: "Auto", chosen: "Match system" },
    { mode: "light", pill: "Light", chosen: "Light" },
    { mode: "dark", pill: "Dark", chosen: "Dark" },
  ] as const)("$mode: the pill reads $pill and the sheet marks $chosen", async ({ mode, pill, chosen }) => {
    await renderProfile({ mode });
    // Title and pill are neighbouring spans with no space between them, so the text runs together
    // as "AppearanceAuto".
    expect(row("Appearance")).toHaveTextContent(`Appearance${pill}`);
    fireEvent.click(row("Appearance"));
    const sheet = await screen.findByRole("dialog", { name: "Appearance" });
    // Collects every pressed option, so comparing with a one-entry list also fails when two are
    // marked.
    const pressed = within(sheet)
      .getAllByRole("button", { pressed: true })
      .map((option) => option.textContent);
    expect(pressed).toEqual([expect.stringMatching(new RegExp(`^${chosen}`))]);
  });

  it("stores a mode chosen in the sheet, and the sheet closes", async () => {
    const { theme } = await renderProfile({ mode: "light" });
    fireEvent.click(row("Appearance"));
    const sheet = await screen.findByRole("dialog", { name: "Appearance" });
    // The async `act` lets the choice settle, so the state, the pill and the closing sheet can be
    // checked at once.
    await act(async () => fireEvent.click(within(sheet).getByRole("button", { name: /^Dark/ })));
    expect(theme.state).toBe("dark");
    expect(row("Appearance")).toHaveTextContent("AppearanceDark");
    // A closed sheet is expected to be still in the document, under an inert ancestor. A dialog
    // that is already removed would give undefined here and fail the check.
    expect(screen.queryByRole("dialog", { name: "Appearance" })?.closest("[inert]")).toBeTruthy();
  });

  it.each([
    {
      case: "the server's link",
      // The blanks around the address are deliberate: the invitation must carry it trimmed.
      info: async () => SupportInfo.fromJson({ app_share_url: " https://tb.in/app " }),
      link: "https://tb.in/app",
    },
    {
      case: "a blank link",
      // Not empty but three blanks, so the fallback has to look at the trimmed text.
      info: async () => SupportInfo.fromJson({ app_share_url: "   " }),
      link: AppConfig.webBaseUrl,
    },
    {
      case: "a failed fetch",
      // A rejected fetch must not stop the sharing; the invitation goes out with the fallback
      // address.
      info: () => Promise.reject(new TypeError("Failed to fetch")),
      link: AppConfig.webBaseUrl,
    },
  ])("shares the invitation with $case", async ({ info, link }) => {
    const { shared } = await renderProfile({ info });
    await act(async () => fireEvent.click(row("Share the app")));
    // Compares the whole list, so one click must share exactly once, with the link on a line of
    // its own.
    expect(shared).toEqual([
      { text: `Try Tovira Bazzo — groceries delivered in minutes!\n${link}`, subject: "Tovira Bazzo" },
    ]);
  });

  it("says nothing when the shopper closes the share sheet, and tells when it could not open", async () => {
    // Read anew at each share through the arrow below, so reassigning it changes the second
    // click's outcome without another render.
    let outcome: () => Promise<"cancelled"> = async () => "cancelled";
    await renderProfile({ share: () => outcome() });
    await act(async () => fireEvent.click(row("Share the app")));
    expect(screen.queryByRole("status")).toBeNull();
    outcome = () => Promise.reject(new Error("No activity found"));
    await act(async () => fireEvent.click(row("Share the app")));
    expect(screen.getByRole("status")).toHaveTextContent("Couldn't open the share sheet.");
  });

  it("logs out only once the question is answered yes", async () => {
    const { added, stack } = await renderProfile();
    fireEvent.click(row("Log out"));
    await screen.findByRole("dialog", { name: "Log out?" });
    // The last barrier belongs to the topmost route, the dialog; a tap on it dismisses the
    // question without an answer.
    await act(async () => fireEvent.click(screen.getAllByTestId("route-barrier").at(-1)!));
    // Proves that a dismissal does not log out; the second round then starts from an unchanged
    // list.
    expect(added).toEqual([]);

    fireEvent.click(row("Log out"));
    const yes = await screen.findByRole("button", { name: "Yes, log out" });
    await act(async () => fireEvent.click(yes));
    // One entry after both rounds, so the event comes from the "yes" alone.
    expect(added).toEqual([{ type: "AuthLogout" }]);
    expect(stack.active).toHaveLength(0);
  });

  it("pushes the order history as a page with a way back, and leaves the rows without a screen inert", async () => {
    const { stack } = await renderProfile();
    // A tile without `onClick` is drawn as a plain element, so its text is found but no button of
    // that name.
    expect(screen.queryByRole("button", { name: "Notification preferences" })).toBeNull();
    expect(screen.getByText("Notification preferences")).toBeInTheDocument();

    fireEvent.click(row("Your orders"));
    expect(await screen.findByRole("heading", { name: "Orders" })).toBeInTheDocument();
    expect(stack.active).toHaveLength(1);
    // The last "Back" in the document belongs to the page on top.
    await act(async () => fireEvent.click(screen.getAllByRole("button", { name: "Back" }).at(-1)!));
    // Waited for, as the route may leave the active list later than the click.
    await waitFor(() => expect(stack.active).toHaveLength(0));
  });
});
