import { TbIconButton } from "@/core/widgets/tb-icon-button";
import type { OrderDetail } from "@/data/models/order";
import { type AppBarActionKey, appBarActionsFor } from "./order-action-rules";
import type { OrderPage } from "./order-page";
import { type OrderProcedure, orderProcedures } from "./order-procedures";

/** What each app-bar icon does; an icon without a procedure here is not shown. */
const PROCEDURES: Partial<Record<AppBarActionKey, OrderProcedure>> = {
  rate: orderProcedures.rate,
  reorder: orderProcedures.reorder,
  report: orderProcedures.report,
  cancel: orderProcedures.cancel,
};

/** The icons of the order held, which stay through a reload and after a failed one. */
export function OrderAppBarIcons({ order, page }: { order: OrderDetail | null; page: OrderPage }) {
  if (!order) return null;
  const icons = appBarActionsFor(order).flatMap((action) => {
    const run = PROCEDURES[action.key];
    return run ? [{ ...action, run }] : [];
  });
  if (icons.length === 0) return null;
  return (
    <>
      {icons.map(({ key, tooltip, icon, run }) => (
        <TbIconButton
          key={key}
          icon={icon}
          label={tooltip}
          tooltip
          onClick={() => void run(order, page)}
          size={40}
        />
      ))}
    </>
  );
}
