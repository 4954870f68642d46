/*
 * Checks the Android picker against a fake plugin: the options passed on, the mapped results, and
 * the two cases that give an empty list.
 */
import { androidGalleryPicker } from "./android-gallery";

describe("androidGalleryPicker", () => {
  const photo = (format: string, n: number) => ({
    path: `/data/cache/${n}.${format}`,
    webPath: `https://localhost/_capacitor_file_/data/cache/${n}.${format}`,
    format,
  });

  it("asks the gallery with the quality and limit and keeps at most the limit", async () => {
    // Three photos come back for a limit of 2, so the cut must be made by the picker itself.
    const plugin = {
      pickImages: vi.fn(async () => ({ photos: [photo("jpeg", 1), photo("png", 2), photo("jpeg", 3)] })),
    };
    const picked = await androidGalleryPicker(plugin as never).pickImages({ limit: 2, quality: 80 });
    expect(plugin.pickImages).toHaveBeenCalledWith({ limit: 2, quality: 80 });
    expect(picked.map(({ type, previewUrl }) => [type, previewUrl])).toEqual([
      ["image/jpeg", photo("jpeg", 1).webPath],
      ["image/png", photo("png", 2).webPath],
    ]);
    expect(picked[0]?.path).toBe("/data/cache/1.jpeg");
  });

  it("gives nothing for a cancelled pick and never asks with a limit the plugin reads as none", async () => {
    // The picker recognises a cancelled pick by "cancel" in the error's message; other errors are
    // thrown on.
    const plugin = { pickImages: vi.fn(() => Promise.reject(new Error("User cancelled photos app"))) };
    await expect(
      androidGalleryPicker(plugin as never).pickImages({ limit: 3, quality: 80 }),
    ).resolves.toEqual([]);
    await expect(
      androidGalleryPicker(plugin as never).pickImages({ limit: 0, quality: 80 }),
    ).resolves.toEqual([]);
    // The one call is the pick with limit 3; limit 0 returned before reaching the plugin.
    expect(plugin.pickImages).toHaveBeenCalledOnce();
  });
});
