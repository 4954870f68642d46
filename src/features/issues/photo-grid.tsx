import { useNavigator } from "@/core/navigation";
import { openImageZoom } from "@/core/widgets/image-zoom";
import { TbNetImage } from "@/core/widgets/tb-net-image";
import type { IssuePhoto } from "@/data/models/issue";
import styles from "./photo-grid.module.css";

/** The photos of a report, three to a row; a tap shows one full screen, to pan and zoom. */
export function PhotoGrid({ photos }: { photos: readonly IssuePhoto[] }) {
  const nav = useNavigator();
  return (
    <div className={styles.grid}>
      {photos.map((photo, index) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: photos have no id and never reorder
          key={index}
          type="button"
          className={styles.cell}
          aria-label={`Photo ${index + 1} of ${photos.length}`}
          onClick={() => void openImageZoom(nav, photo.url, { maxScale: 4, backdrop: 0.87 })}
        >
          <TbNetImage url={photo.url} fit="cover" radius={12} />
        </button>
      ))}
    </div>
  );
}
