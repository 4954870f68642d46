import { Suspense, useState } from "react";
import { useStillShown } from "@/core/hooks/use-still-shown";
import { HiddenWhileCovered, useBackGuard, useNavigator } from "@/core/navigation";
import { useHolder } from "@/core/state";
import { Platform } from "@/platform/registry";
import { BottomBar } from "./bottom-bar";
import { CrossFade } from "./cross-fade";
import styles from "./home-shell.module.css";
import { HOME_TAB, homeTabs } from "./home-tabs";
import { openExitConfirm } from "./open";
import { useShopSwitchNotice } from "./use-shop-switch-notice";

/** The signed-in shopper's main page: four tabs under a floating bar with the cart bubble. */
export function HomeShell() {
  const [index, setIndex] = useState<number>(HOME_TAB);
  const nav = useNavigator();
  const device = useHolder(Platform);
  const stillShown = useStillShown();
  useShopSwitchNotice();

  // Back never pops the shell: another tab goes Home, Home asks before leaving the app.
  useBackGuard(async () => {
    if (index !== HOME_TAB) {
      setIndex(HOME_TAB);
      return;
    }
    const leave = await openExitConfirm(nav);
    if (leave && stillShown()) device.app.exit();
  });

  // The notice and the back guard above act under a page too; the tabs and the bar are hidden there.
  return (
    <div className={styles.shell}>
      <HiddenWhileCovered>
        <CrossFade
          index={index}
          render={(shown) => <Suspense fallback={null}>{homeTabs[shown]!.page}</Suspense>}
        />
        <BottomBar tabs={homeTabs} index={index} onClick={setIndex} />
      </HiddenWhileCovered>
    </div>
  );
}
