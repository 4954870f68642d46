/** The home shell's tabs, in the bar's order. */
export const ShellTab = { home: 0, search: 1, orders: 2, profile: 3 } as const;
export type ShellTab = (typeof ShellTab)[keyof typeof ShellTab];
