import { format } from "date-fns";

/** "05 Mar, 3:30 PM", in the device's time. */
export const shortTime = (time: Date) => format(time, "dd MMM, h:mm a");

/** "05 Mar 2024, 3:30 PM", in the device's time. */
export const longTime = (time: Date) => format(time, "dd MMM yyyy, h:mm a");

/** "3:30 PM", in the device's time. */
export const clockTime = (time: Date) => format(time, "h:mm a");

/** "5 Mar, 3:30 PM", in the device's time. */
export const dayTime = (time: Date) => format(time, "d MMM, h:mm a");
