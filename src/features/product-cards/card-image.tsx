import { TbNetImage } from "@/core/widgets/tb-net-image";
import styles from "./card-image.module.css";

/**
 * A product card's picture filling its box: the picture blurred to cover the box behind a veil of
 * the page colour, and the whole picture over it, `inset` from the edges.
 */
export function CardImage({ url, inset }: { url: string | null; inset: number }) {
  return (
    <div className={styles.frame}>
      {url && (
        <img className={styles.backdrop} src={url} alt="" loading="lazy" decoding="async" aria-hidden />
      )}
      <div className={styles.veil} />
      <div className={styles.picture} style={{ inset }}>
        <TbNetImage url={url} fit="contain" />
      </div>
    </div>
  );
}
