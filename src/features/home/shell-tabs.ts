import { createContext, useContext } from "react";

/** The home shell's tabs, in the bar's order. */
export const ShellTab = { home: 0, search: 1, orders: 2, profile: 3 } as const;
export type ShellTab = (typeof ShellTab)[keyof typeof ShellTab];

/** Provided by the home shell to the tab it shows. */
export const ShellTabSwitch = createContext<(tab: ShellTab) => void>(() => {});

/** Selects another tab of the shell, as a tap on the bar does; outside the shell it does nothing. */
export function useShowShellTab(): (tab: ShellTab) => void {
  return useContext(ShellTabSwitch);
}
