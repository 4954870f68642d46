/*
 * Shows the app bar, icon buttons, icon squares, inline alerts and sheet frames in their different
 * tones and looks. FrameSamples draws the row of samples in place and opens SampleSheet through
 * the navigator, one button for each look. It therefore has to be rendered where useNavigator
 * finds a navigator, while SampleSheet in turn relies on the route it is shown in to close itself.
 */
import { useState } from "react";
import { useNavigator, useRoute } from "@/core/navigation";
import { TbAppBar } from "@/core/widgets/tb-app-bar";
import { TbButton } from "@/core/widgets/tb-button";
import { TbIconButton, type TbIconButtonTone } from "@/core/widgets/tb-icon-button";
import { TbIconSquare, type TbIconSquareTone } from "@/core/widgets/tb-icon-square";
import { TbInlineAlert } from "@/core/widgets/tb-inline-alert";
import { TbSheetFrame, type TbSheetLook } from "@/core/widgets/tb-sheet-frame";
import Edit from "~icons/ic/round-edit";
import Home from "~icons/ic/round-home";
import Search from "~icons/ic/round-search";
import styles from "./gallery.module.css";

/**
 * The type rejects a misspelt tone but does not demand a complete list, so a new tone has to be
 * added here by hand to be shown.
 */
const buttonTones: TbIconButtonTone[] = ["plain", "danger", "filled", "outlined", "primary", "scrim", "dark"];
const squareTones: TbIconSquareTone[] = ["primary", "accent", "solid", "warning", "muted", "glass"];
const noop = () => {};

/**
 * The tall look is excluded from the type, so passing it does not compile. The picker and brief
 * looks get a handle, the form and card looks none, and the picker alone wraps its content in a
 * body style.
 */
function SampleSheet({ look }: { look: Exclude<TbSheetLook, "tall"> }) {
  // This is the sheet's own route, so closing it dismisses the sheet and not the page beneath.
  const route = useRoute();
  return (
    <TbSheetFrame
      look={look}
      title={`A ${look} sheet`}
      onClose={() => route.close()}
      handle={look === "picker" || look === "brief"}
    >
      <div className={look === "picker" ? styles.pickerBody : undefined}>
        <p className={styles.muted}>Pull it down far, or fling it, to close.</p>
      </div>
    </TbSheetFrame>
  );
}

/** Development only: the frames every screen composes. */
export function FrameSamples() {
  const nav = useNavigator();
  // The sample's back button flips this value instead of leaving the page, so repeated taps show
  // the bar in both its scrolled and unscrolled state.
  const [scrolled, setScrolled] = useState(false);
  // The sheet looks are listed with "as const" to keep their literal types; as plain strings they
  // would not fit SampleSheet's look.
  return (
    <div className={styles.stack}>
      <div className={styles.box}>
        <TbAppBar
          title="Addresses"
          onBack={() => setScrolled(!scrolled)}
          scrolled={scrolled}
          actions={<TbIconButton icon={Search} label="Search" onClick={noop} />}
        />
      </div>
      <div className={styles.row}>
        {buttonTones.map((tone) => (
          <TbIconButton key={tone} icon={Edit} label={tone} onClick={noop} tone={tone} tooltip />
        ))}
      </div>
      <div className={styles.row}>
        {squareTones.map((tone) => (
          <TbIconSquare key={tone} icon={Home} tone={tone} />
        ))}
      </div>
      <TbInlineAlert tone="error">Saving is paused for a moment.</TbInlineAlert>
      <TbInlineAlert tone="warning" action={{ label: "Use map PIN", onClick: noop }}>
        Your typed PIN doesn't match the pin on the map.
      </TbInlineAlert>
      <TbInlineAlert tone="info">Orders placed after 10 pm arrive in the morning.</TbInlineAlert>
      <TbInlineAlert tone="error" look="chip">
        That code isn't right.
      </TbInlineAlert>
      <TbInlineAlert tone="error" look="overlay">
        Location permission denied
      </TbInlineAlert>
      <div className={styles.row}>
        {(["form", "picker", "card", "brief"] as const).map((look) => (
          <TbButton
            key={look}
            label={`${look} sheet`}
            variant="neutral"
            onClick={() => void nav.showSheet(<SampleSheet look={look} />, { label: look })}
          />
        ))}
      </div>
    </div>
  );
}
