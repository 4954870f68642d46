import { Camera } from "@capacitor/camera";
import { cleanImageName, type GalleryPicker, IMAGE_EXTENSIONS } from "./gallery-picker";

// The plugin names the format without its "image/" ("jpeg", "png").
const typeOfFormat = (format: string) =>
  `image/${format.toLowerCase() === "jpg" ? "jpeg" : format.toLowerCase()}`;

/** The photo picker of Android, through the camera plugin; it copies each image at the quality asked. */
export function androidGalleryPicker(plugin: Pick<typeof Camera, "pickImages"> = Camera): GalleryPicker {
  return {
    async pickImages({ limit, quality }) {
      // The plugin reads a limit of 0 as "no limit".
      if (limit < 1) return [];
      let photos: Awaited<ReturnType<typeof plugin.pickImages>>["photos"];
      try {
        ({ photos } = await plugin.pickImages({ limit, quality }));
      } catch (error) {
        if (error instanceof Error && /cancel/i.test(error.message)) return [];
        throw error;
      }
      const pickedAt = Date.now();
      return photos
        .map((photo) => ({ photo, type: typeOfFormat(photo.format) }))
        .filter(({ type }) => Object.hasOwn(IMAGE_EXTENSIONS, type))
        .slice(0, limit)
        .map(({ photo, type }, index) => ({
          path: photo.path ?? photo.webPath,
          name: cleanImageName(type, index, pickedAt),
          type,
          previewUrl: photo.webPath,
          read: async () => (await fetch(photo.webPath)).blob(),
          release: () => {},
        }));
    },
  };
}
