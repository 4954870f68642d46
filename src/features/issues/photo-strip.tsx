import type { PickedImage } from "@/platform/gallery-picker";
import AddAPhoto from "~icons/ic/outline-add-a-photo";
import Close from "~icons/ic/round-close";
import styles from "./photo-strip.module.css";
import { MAX_PHOTOS } from "./report-issue-state";

/** The picked photos in a sideways row, then a tile to add more while there is room. */
export function PhotoStrip({
  photos,
  onAdd,
  onRemove,
}: {
  photos: readonly PickedImage[];
  onAdd(): void;
  onRemove(index: number): void;
}) {
  return (
    <div className={styles.strip}>
      {photos.map((photo, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: one image picked twice may come with one preview address
        <div key={`${index}:${photo.previewUrl}`} className={styles.thumb} data-testid="photo-thumb">
          <img className={styles.image} src={photo.previewUrl} alt={`Attachment ${index + 1}`} />
          <button
            type="button"
            className={styles.remove}
            aria-label={`Remove photo ${index + 1}`}
            onClick={() => onRemove(index)}
          >
            <Close width={14} height={14} aria-hidden />
          </button>
        </div>
      ))}
      {photos.length < MAX_PHOTOS && (
        <button type="button" className={styles.add} onClick={onAdd}>
          <AddAPhoto width={26} height={26} aria-hidden />
          <span className={styles.addLabel}>Add photo</span>
        </button>
      )}
    </div>
  );
}
