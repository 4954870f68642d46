/*
 * Renders one long page that shows the shared widgets in their different states, grouped under
 * titled sections. GallerySections lays out the page and receives the ThemeCubit, which
 * ThemeSwitch both reads and sets. Inputs and Dialogs keep their own state, so typing or answering
 * a dialog redraws that part and not the whole page. Dialogs opens its dialogs and sheets through
 * the navigator, so the page must be rendered where useNavigator finds one.
 */
import { type ReactNode, useState } from "react";
import { useNavigator } from "@/core/navigation";
import { useHolderState } from "@/core/state";
import type { ThemeCubit } from "@/core/theme/theme-cubit";
import { showConfirmActionDialog } from "@/core/widgets/confirm-action-dialog";
import { OrdersEmpty } from "@/core/widgets/empty-states/orders-empty";
import { WishlistEmpty } from "@/core/widgets/empty-states/wishlist-empty";
import { TbButton } from "@/core/widgets/tb-button";
import { TbCard } from "@/core/widgets/tb-card";
import { TbChip, TbChipTone } from "@/core/widgets/tb-chip";
import { TbEmpty } from "@/core/widgets/tb-empty";
import { showFailureSheet, showTbError } from "@/core/widgets/tb-error-sheet";
import { TbInput, TbInputFilters } from "@/core/widgets/tb-input";
import { TbLoadingView } from "@/core/widgets/tb-loading-view";
import { TbLottie } from "@/core/widgets/tb-lottie";
import { TbNetImage } from "@/core/widgets/tb-net-image";
import { showTbOutOfZoneSheet } from "@/core/widgets/tb-out-of-zone-sheet";
import { ApiException } from "@/data/api/api-exception";
import { Failure } from "@/data/api/failure";
import Bolt from "~icons/ic/baseline-bolt";
import Delete from "~icons/ic/outline-delete";
import LocationOn from "~icons/ic/outline-location-on";
import Person from "~icons/ic/outline-person";
import Phone from "~icons/ic/outline-phone";
import Logout from "~icons/ic/round-logout";
import launcher from "/assets/branding/launcher.svg";
import { FrameSamples } from "./frame-samples";
import styles from "./gallery.module.css";
import { ReviewSamples } from "./review-samples";

/**
 * The id is the title in lower case with hyphens for spaces, so "Dialogs and sheets" becomes
 * "dialogs-and-sheets" and can be reached as a URL fragment. Titles must therefore stay distinct,
 * and renaming one changes its fragment.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={styles.section} id={title.toLowerCase().replaceAll(" ", "-")}>
      <h3 className={styles.heading}>{title}</h3>
      {children}
    </section>
  );
}

function Row({ children }: { children: ReactNode }) {
  return <div className={styles.row}>{children}</div>;
}

/**
 * Gives its content a fixed height, which React writes in pixels for a bare number. The views that
 * fill their parent can so be judged at a known size, as with the empty orders view shown at 360
 * and again at 200.
 */
function Box({ height, children }: { height: number; children: ReactNode }) {
  return (
    <div className={styles.box} style={{ height }}>
      {children}
    </div>
  );
}

/**
 * Stands in where a sample should look usable but do nothing. Leaving the handler out is not the
 * same: the buttons labelled "Disabled" are the ones given no handler.
 */
const noop = () => {};

/**
 * Keeps no copy of the mode. A tap goes to the cubit, and the selected chip follows from the
 * cubit's state, so a mode set elsewhere is shown here too. The names serve as both the chip
 * labels and the values passed to setMode, so they can't be reworded for display alone.
 */
function ThemeSwitch({ themes }: { themes: ThemeCubit }) {
  const mode = useHolderState(themes);
  return (
    <Row>
      {(["system", "light", "dark"] as const).map((name) => (
        <TbChip key={name} label={name} selected={mode === name} onClick={() => void themes.setMode(name)} />
      ))}
    </Row>
  );
}

/**
 * Each field is controlled: the text lives here, and what the user types shows up once onChange
 * has stored it. The phone field adds a filter whose pattern matches digits and the plus sign, so
 * a number can carry a country prefix, and its limit of 15 leaves room for one.
 */
function Inputs() {
  const [name, setName] = useState("");
  // Starts with four of the six characters allowed, so the field is seen partly filled and two
  // more can be typed to reach the limit.
  const [pin, setPin] = useState("5600");
  const [phone, setPhone] = useState("");
  return (
    <div className={styles.stack}>
      <TbInput
        label="Full name"
        hint="How should we greet you?"
        value={name}
        onChange={setName}
        prefixIcon={Person}
      />
      <TbInput label="PIN code" value={pin} onChange={setPin} inputMode="numeric" maxLength={6} />
      <TbInput
        label="Phone"
        hint="10-digit mobile (optional)"
        value={phone}
        onChange={setPhone}
        inputMode="tel"
        maxLength={15}
        prefixIcon={Phone}
        filter={TbInputFilters.allow(/[0-9+]/)}
      />
    </div>
  );
}

/**
 * Every button opens a dialog or sheet and, once its promise resolves, writes the outcome to the
 * line at the bottom. The void in front marks that the click handler does not wait for that
 * promise. The confirm and out-of-zone dialogs report the value they resolve with, while the error
 * sheets report a fixed text, as only their closing is of interest.
 */
function Dialogs() {
  const nav = useNavigator();
  // Shows a dash until the first dialog has been answered, then holds the latest outcome only.
  const [answer, setAnswer] = useState("—");
  // Takes any value and stores it as text. React draws nothing for a bare true, false, null or
  // undefined, so without String such an answer would leave the line blank.
  const note = (value: unknown) => setAnswer(String(value));
  // The samples come in contrasting pairs. One out-of-zone sheet has a picture and a short name,
  // the other no picture and a very long name. One failure carries status 422, a code and a body
  // but an empty message; the other has a message and no status, as when no reply arrived. Both go
  // through Failure.from, so they take the path of a real error.
  return (
    <div className={styles.stack}>
      <Row>
        <TbButton
          label="Ask to log out"
          onClick={() =>
            void showConfirmActionDialog(nav, {
              confirmIcon: Logout,
              confirmLabel: "Log out",
              heroIcon: Logout,
              title: "Log out?",
              message: "You'll need to sign in again with a code sent to your e-mail.",
            }).then(note)
          }
        />
        <TbButton
          label="Ask to delete"
          variant="danger"
          onClick={() =>
            void showConfirmActionDialog(nav, {
              confirmIcon: Delete,
              confirmLabel: "Delete this address for good",
              heroIcon: LocationOn,
              title: "Delete address?",
              message: "Home — 12 Lake View Road will be removed from your saved addresses.",
              tone: "danger",
            }).then(note)
          }
        />
      </Row>
      <Row>
        <TbButton
          label="Out of zone"
          variant="outlined"
          onClick={() =>
            void showTbOutOfZoneSheet(nav, noop, {
              name: "Tender Coconut Water 1 L",
              images: [launcher],
            }).then(note)
          }
        />
        <TbButton
          label="No picture"
          variant="neutral"
          onClick={() =>
            void showTbOutOfZoneSheet(nav, noop, {
              name: "organic stone-ground whole wheat atta, extra fine, family pack of ten kilograms",
              images: [],
            }).then(note)
          }
        />
      </Row>
      <Row>
        <TbButton
          label="Error + actions"
          variant="outlined"
          onClick={() =>
            void showTbError(nav, {
              title: "Payment didn't go through",
              message: "Your bank declined the payment. No money was taken.",
              actions: [
                { label: "Try again", onClick: noop, primary: true },
                { label: "Choose another address", onClick: noop, primary: false },
              ],
            }).then(() => note("sheet closed"))
          }
        />
        <TbButton
          label="API error"
          variant="neutral"
          onClick={() =>
            void showFailureSheet(
              nav,
              Failure.from(
                new ApiException("", {
                  statusCode: 422,
                  code: "address_out_of_zone",
                  body: { address_pincode: "560103" },
                }),
              ),
              "We couldn't place your order",
            ).then(() => note("sheet closed"))
          }
        />
        <TbButton
          label="Offline"
          variant="neutral"
          onClick={() =>
            void showFailureSheet(
              nav,
              Failure.from(new ApiException("No internet connection. Please try again.")),
              "Couldn't submit your review",
            ).then(() => note("sheet closed"))
          }
        />
      </Row>
      <p className={styles.note}>Last answer: {answer}</p>
    </div>
  );
}

/**
 * Some samples are meant to go wrong. A row of animations points into a "missing" folder, and the
 * images include an empty address, a blank one and one that names no picture, so the fallbacks can
 * be seen beside the working cases. Replacing these with valid assets would remove what they show.
 */
export function GallerySections({ themes }: { themes: ThemeCubit }) {
  // Two buttons share this flag. "Verify and continue" toggles it and displays it as its loading
  // state, while "Tap to load" only sets it to true, so tapping the lower button makes the upper
  // one show as loading.
  const [busy, setBusy] = useState(false);
  // Holds one amount, not a flag for each chip, so choosing one deselects the others: after a tap
  // on 50, only the chip whose amount equals 50 is selected. The initial 20 has to be among the
  // listed amounts for a chip to start out selected.
  const [tip, setTip] = useState(20);
  // The chip tones are taken from TbChipTone itself, so a tone added there appears without a
  // change here. The tip amounts and animation names are written out and have to be extended by
  // hand; each also serves as its React key, so none may occur twice in its row.
  return (
    <main className={styles.page}>
      <h1 className={styles.title}>Components</h1>
      <ThemeSwitch themes={themes} />

      <Section title="Buttons">
        <Row>
          <TbButton label="Filled" onClick={noop} />
          <TbButton label="Outlined" variant="outlined" onClick={noop} />
        </Row>
        <Row>
          <TbButton label="Neutral" variant="neutral" onClick={noop} icon={Bolt} />
          <TbButton label="Danger" variant="danger" onClick={noop} />
        </Row>
        <Row>
          <TbButton label="Disabled" />
          <TbButton label="Loading" onClick={noop} loading />
        </Row>
        <TbButton
          label="Verify and continue"
          onClick={() => setBusy(!busy)}
          icon={Bolt}
          expand
          loading={busy}
        />
        <div className={styles.gap} />
        <TbButton label="Tap to load" onClick={() => setBusy(true)} expand />
      </Section>

      <Section title="Chips">
        <Row>
          {[10, 20, 30, 50].map((amount) => (
            <TbChip
              key={amount}
              label={`₹${amount}`}
              selected={tip === amount}
              onClick={() => setTip(amount)}
            />
          ))}
        </Row>
        <Row>
          {Object.values(TbChipTone).map((tone) => (
            <TbChip key={tone} label={tone} tone={tone} onClick={noop} />
          ))}
        </Row>
      </Section>

      <Section title="Card">
        <TbCard padding={16} radius={18}>
          <strong>Deliver to Home</strong>
          <p className={styles.muted}>12 Lake View Road, Indiranagar, Bengaluru 560038</p>
        </TbCard>
      </Section>

      <Section title="Inputs">
        <Inputs />
      </Section>

      <Section title="Lottie">
        <Row>
          <TbLottie asset="assets/lottie/loader.json" size={120} />
          <TbLottie asset="assets/lottie/empty.json" size={120} />
          <TbLottie asset="assets/lottie/error.json" size={120} />
        </Row>
        <Row>
          {["loader", "error", "success", "empty_cart", "delivery", "empty"].map((name) => (
            <TbLottie key={name} asset={`assets/lottie/missing/${name}.json`} size={56} />
          ))}
        </Row>
      </Section>

      <Section title="Net images">
        <Row>
          <TbNetImage url={launcher} width={96} height={96} fit="cover" />
          <TbNetImage url={`${launcher}?slow`} width={96} height={96} fit="contain" />
          <TbNetImage url="" width={96} height={96} />
          <TbNetImage url="   " width={96} height={96} />
          <TbNetImage url="/nothing-here.png" width={96} height={96} />
        </Row>
      </Section>

      <Section title="Dialogs and sheets">
        <Dialogs />
      </Section>

      <Section title="Frames">
        <FrameSamples />
      </Section>

      <Section title="Reviews">
        <ReviewSamples />
      </Section>

      <Section title="Empty view">
        <Box height={360}>
          <TbEmpty
            title="Could not load orders"
            message="No internet connection. Please check your connection and try again."
            actionLabel="Retry"
            onAction={noop}
            lottie="assets/lottie/error.json"
          />
        </Box>
        <Box height={300}>
          <TbEmpty
            title="No products in this shop yet"
            lottie="assets/lottie/empty.json"
            actionLabel="Disabled"
          />
        </Box>
      </Section>

      <Section title="Loading view">
        <Box height={200}>
          <TbLoadingView />
        </Box>
      </Section>

      <Section title="Wishlist empty">
        <Box height={380}>
          <WishlistEmpty />
        </Box>
      </Section>

      <Section title="Orders empty">
        <Box height={360}>
          <OrdersEmpty />
        </Box>
        <Box height={200}>
          <OrdersEmpty />
        </Box>
      </Section>
    </main>
  );
}
