import { format } from "date-fns";

/** "5 Mar 2024", in the device's time: the day on an issue card. */
export const issueDay = (time: Date) => format(time, "d MMM yyyy");

/** "3:30 PM", in the device's time. */
export const issueClock = (time: Date) => format(time, "h:mm a");

/** "5 Mar 2024 · 3:30 PM", in the device's time: when an issue was filed or closed. */
export const issueMoment = (time: Date) => `${issueDay(time)} · ${issueClock(time)}`;

/** The order's code, or the word "Order" for an issue without one. */
export const orderCodeOf = (orderNumber: string | null) => orderNumber || "Order";
