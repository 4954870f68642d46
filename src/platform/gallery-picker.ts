import type { PhotoFile } from "@/data/repositories/photo-upload";
import { isNativeApp } from "./native-app";

/** One image the shopper picked, ready to send as a file part. */
export interface PickedImage extends PhotoFile {
  /** A clean upload name with the extension of its type, e.g. "photo-1718000000000-1.jpg". */
  readonly name: string;
  /** Its content type, always an image type. */
  readonly type: string;
  /** An address an <img> can show it from, until `release`. */
  readonly previewUrl: string;
  /** Frees what the preview holds; call it when the image is dropped or sent. */
  release(): void;
}

export interface PickImagesOptions {
  /** At most this many; below 1 nothing is offered. */
  readonly limit: number;
  /** JPEG quality from 0 to 100 for the copies the device makes. */
  readonly quality: number;
}

/** The device's photo gallery. */
export interface GalleryPicker {
  /** Lets the shopper pick images; a cancelled pick gives none. Only images come back. */
  pickImages(options: PickImagesOptions): Promise<PickedImage[]>;
}

export const IMAGE_EXTENSIONS: Readonly<Record<string, string>> = {
  "image/jpeg": "jpg",
  "image/png": "png",
  "image/gif": "gif",
  "image/webp": "webp",
  "image/heic": "heic",
  "image/heif": "heif",
  "image/avif": "avif",
};

/** The upload name of the `index`-th image of one pick: no folders, blanks or odd characters. */
export function cleanImageName(type: string, index: number, pickedAt: number): string {
  const extension = IMAGE_EXTENSIONS[type] ?? (type.split("/")[1] ?? "").replace(/[^a-z0-9]/g, "");
  return `photo-${pickedAt}-${index + 1}.${extension || "img"}`;
}

function pickedFile(file: File, index: number, pickedAt: number): PickedImage {
  const previewUrl = URL.createObjectURL(file);
  const name = cleanImageName(file.type, index, pickedAt);
  return {
    // A browser tells no folder, only the file's own name, which is not sent.
    path: name,
    name,
    type: file.type,
    previewUrl,
    read: async () => file,
    release: () => URL.revokeObjectURL(previewUrl),
  };
}

/**
 * The web build's picker: a file input that accepts images only. It is in the page while open,
 * so that a browser (and Playwright's file chooser) treats it as any file input.
 */
export const webGalleryPicker: GalleryPicker = {
  pickImages({ limit }) {
    if (limit < 1) return Promise.resolve([]);
    return new Promise((resolve) => {
      const input = document.createElement("input");
      input.type = "file";
      input.accept = "image/*";
      input.multiple = limit > 1;
      input.hidden = true;
      const finish = (files: readonly File[]) => {
        input.remove();
        const pickedAt = Date.now();
        resolve(
          files
            .filter((file) => file.type.startsWith("image/"))
            .slice(0, limit)
            .map((file, index) => pickedFile(file, index, pickedAt)),
        );
      };
      input.addEventListener("change", () => finish([...(input.files ?? [])]), { once: true });
      input.addEventListener("cancel", () => finish([]), { once: true });
      document.body.append(input);
      input.click();
    });
  },
};

/**
 * On Android the camera plugin's code loads with the first pick. The web picker is at hand at
 * once: a file chooser opens only while the tap that asked for it is recent.
 */
export function createGalleryPicker(native = isNativeApp()): GalleryPicker {
  if (!native) return webGalleryPicker;
  return {
    async pickImages(options) {
      const { androidGalleryPicker } = await import("./android-gallery");
      return androidGalleryPicker().pickImages(options);
    },
  };
}
