import { clockTime, dayMonthYear } from "@/core/utils/dates";

/** "5 Mar 2024 · 3:30 PM", in the device's time: when an issue was filed or closed. */
export const issueMoment = (time: Date) => `${dayMonthYear(time)} · ${clockTime(time)}`;

/** The order's code, or the word "Order" for an issue without one. */
export const orderCodeOf = (orderNumber: string | null) => orderNumber || "Order";
