/*
 * Draws the login page and turns input into bloc events. The typed e-mail and code are local
 * state, while phase, loading and error come from `AuthBloc`: a successful request moves the stage
 * to `otpSent`, which swaps the e-mail field for the code field on the next render. The mosaic's
 * height also places the sheet and the badge, so all three move together.
 */
import { useState } from "react";
import { useHolder, useHolderState } from "@/core/state";
import { friendlyError } from "@/core/utils/friendly-error";
import { BrandBadge } from "@/core/widgets/brand-badge";
import { TbButton } from "@/core/widgets/tb-button";
import { TbInlineAlert } from "@/core/widgets/tb-inline-alert";
import Refresh from "~icons/ic/round-refresh";
import { AuthBloc } from "./auth-bloc";
import { AuthStage } from "./auth-stage";
import { isValidEmail } from "./email-rule";
import { BenefitsStrip, EmailField, LegalLinks } from "./login-parts";
import styles from "./login-screen.module.css";
import { mosaicHeight } from "./mosaic-layout";
import { OtpField } from "./otp-field";
import { ProductMosaic } from "./product-mosaic";

function useScreenSize() {
  // The screen's size when the page opened: the keyboard later shrinks the viewport, not the layout.
  const [size] = useState(() => ({ width: window.innerWidth, height: window.innerHeight }));
  return size;
}

/** One-time-code sign-in: the e-mail phase, then the code phase once a code was sent. */
export function LoginScreen() {
  const auth = useHolder(AuthBloc);
  const state = useHolderState(auth);
  const [email, setEmail] = useState("");
  const [code, setCode] = useState("");
  const screen = useScreenSize();
  // A screen 800 high gives 272, so the sheet starts at 244, overlapping the mosaic by 28, and the
  // badge at 216.
  const mosaic = mosaicHeight(screen.height);
  const codePhase = state.stage === AuthStage.otpSent;

  // An invalid address is ignored without a message. The trimmed text is what gets checked and
  // sent.
  const request = () => {
    const address = email.trim();
    if (isValidEmail(address)) void auth.add({ type: "AuthRequestOtp", email: address });
  };
  // The code can be passed in because a call made right after `setCode` would still see the
  // previous render's `code`. The button calls this without arguments, which keeps its click event
  // from being taken for the code.
  const verify = (typed: string = code) => {
    const otp = typed.trim();
    if (otp.length < 6) return;
    // Prefers the address the code was sent to over the text in the field.
    void auth.add({ type: "AuthVerifyOtp", email: state.lastOtpEmail ?? email.trim(), otp });
  };
  // A failed resend leaves the stage at `otpSent`, so the shopper stays on the code field and sees
  // the error there.
  const resend = () => void auth.add({ type: "AuthRequestOtp", email: state.lastOtpEmail ?? email.trim() });

  return (
    <div className={styles.page}>
      <ProductMosaic width={screen.width} height={mosaic} />
      <div className={styles.sheet} style={{ top: mosaic - 28 }}>
        <div className={styles.form}>
          <h1 className={styles.title}>India's last-minute bazzo</h1>
          <p className={styles.subtitle}>{codePhase ? "Enter the code we sent to" : "Log in or Sign up"}</p>
          {codePhase && state.lastOtpEmail && <p className={styles.sentTo}>{state.lastOtpEmail}</p>}
          {codePhase ? (
            <OtpField value={code} onChange={setCode} onComplete={verify} />
          ) : (
            <EmailField value={email} onChange={setEmail} onSubmit={request} />
          )}
          {state.error && (
            <TbInlineAlert tone="error" look="chip">
              {friendlyError(state.error)}
            </TbInlineAlert>
          )}
          <TbButton
            label={codePhase ? "Verify & continue" : "Continue"}
            onClick={codePhase ? () => verify() : request}
            loading={state.busy}
            expand
          />
          {codePhase && (
            <button type="button" className={styles.resend} disabled={state.busy} onClick={resend}>
              <Refresh width={18} height={18} />
              Resend code
            </button>
          )}
          <BenefitsStrip />
          <LegalLinks />
        </div>
      </div>
      <BrandBadge className={styles.badge} style={{ top: mosaic - 56 }} />
    </div>
  );
}
