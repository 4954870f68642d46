/*
 * Shows a product's description and its detail rows in a draggable bottom sheet. The opener passes
 * the sheet to the navigator; inside, the drag hook yields a height for the frame and grip
 * handlers that go to both the frame and the header, so the header can be dragged too. The tests
 * in product-details decide what there is to show, and a section without content is left out
 * together with its heading.
 */
import { useSheetDrag } from "@/core/hooks/use-sheet-drag";
import { type Navigator, useRoute } from "@/core/navigation";
import { TbNetImage } from "@/core/widgets/tb-net-image";
import { TbSheetFrame } from "@/core/widgets/tb-sheet-frame";
import type { Product } from "@/data/models/product";
import { InfoAccordion } from "./info-accordion";
import { detailRows, hasDescription } from "./product-details";
import styles from "./product-details-sheet.module.css";

const SIZES = { initial: 0.84, min: 0.5, max: 0.94 } as const;

/** Everything written about the product, in a tall sheet that can be dragged between half and nearly all the screen. */
export function openProductDetails(nav: Navigator, product: Product): Promise<void> {
  // The sheet's own result is dropped, so a caller can only wait for the promise to settle; a
  // rejection still reaches it.
  return nav
    .showSheet(<ProductDetailsSheet product={product} />, {
      barrierColor: "rgb(0 0 0 / 0.55)",
      label: "Product details",
    })
    .then(() => undefined);
}

function ProductDetailsSheet({ product }: { product: Product }) {
  const route = useRoute();
  const { height, gripHandlers } = useSheetDrag(SIZES);
  // A description appears twice: under Highlights and again as a row here.
  const rows = detailRows(product);
  return (
    <TbSheetFrame look="tall" resize={{ height, gripHandlers }} onClose={() => route.close()}>
      <div className={styles.list}>
        <div className={styles.header} {...gripHandlers}>
          <span className={styles.thumb}>
            <TbNetImage url={product.images[0] ?? null} fit="contain" />
          </span>
          <h2 className={styles.name}>{product.name}</h2>
        </div>
        <hr className={styles.divider} />
        {hasDescription(product) && (
          <section className={styles.section}>
            <h3 className={styles.title}>Highlights</h3>
            <div className={styles.highlight}>
              <span className={styles.highlightLabel}>Description</span>
              <p className={styles.highlightText}>{product.description}</p>
            </div>
          </section>
        )}
        {rows.length > 0 && (
          <section className={styles.section}>
            <h3 className={styles.title}>All details</h3>
            <InfoAccordion items={rows} />
          </section>
        )}
      </div>
    </TbSheetFrame>
  );
}
