import { cleanImageName, webGalleryPicker } from "./gallery-picker";

const file = (name: string, type: string) => new File(["bytes"], name, { type });

/** Answers the next file input the picker opens, as the browser's chooser would. */
function chooseOnOpen(answer: (input: HTMLInputElement) => void) {
  vi.spyOn(HTMLInputElement.prototype, "click").mockImplementation(function (this: HTMLInputElement) {
    queueMicrotask(() => answer(this));
  });
}

function pickFiles(files: File[]) {
  chooseOnOpen((input) => {
    Object.defineProperty(input, "files", { value: files, configurable: true });
    input.dispatchEvent(new Event("change"));
  });
}

afterEach(() => vi.restoreAllMocks());

describe("webGalleryPicker", () => {
  it("offers images only, several when the limit allows, from an input in the page", async () => {
    let opened: HTMLInputElement | undefined;
    chooseOnOpen((input) => {
      opened = input;
      expect(input.isConnected).toBe(true);
      input.dispatchEvent(new Event("cancel"));
    });
    await webGalleryPicker.pickImages({ limit: 3, quality: 80 });
    expect([opened?.accept, opened?.multiple]).toEqual(["image/*", true]);
    expect(opened?.isConnected).toBe(false);
  });

  it("keeps only images, at most the limit, with clean names and their types", async () => {
    pickFiles([
      file("../holiday pic (1).JPG", "image/jpeg"),
      file("notes.pdf", "application/pdf"),
      file("screen.png", "image/png"),
      file("third.webp", "image/webp"),
    ]);
    const picked = await webGalleryPicker.pickImages({ limit: 2, quality: 80 });
    expect(picked.map(({ type }) => type)).toEqual(["image/jpeg", "image/png"]);
    expect(picked.map(({ name }) => name)).toEqual([
      expect.stringMatching(/^photo-\d+-1\.jpg$/),
      expect.stringMatching(/^photo-\d+-2\.png$/),
    ]);
    expect(picked[0]?.path).toBe(picked[0]?.name);
    expect(await (await picked[0]!.read()).text()).toBe("bytes");
  });

  it("gives nothing for a cancelled pick or a limit below one", async () => {
    chooseOnOpen((input) => input.dispatchEvent(new Event("cancel")));
    await expect(webGalleryPicker.pickImages({ limit: 5, quality: 80 })).resolves.toEqual([]);
    await expect(webGalleryPicker.pickImages({ limit: 0, quality: 80 })).resolves.toEqual([]);
  });

  it("releases a preview's object address", async () => {
    const revoke = vi.spyOn(URL, "revokeObjectURL");
    pickFiles([file("a.jpg", "image/jpeg")]);
    const [picked] = await webGalleryPicker.pickImages({ limit: 1, quality: 80 });
    picked?.release();
    expect(revoke).toHaveBeenCalledWith(picked?.previewUrl);
  });
});

describe("cleanImageName", () => {
  it.each([
    { type: "image/jpeg", name: "photo-7-1.jpg" },
    { type: "image/svg+xml", name: "photo-7-1.svgxml" },
    { type: "image/", name: "photo-7-1.img" },
  ])("names a $type", ({ type, name }) => {
    expect(cleanImageName(type, 0, 7)).toBe(name);
  });
});
