/** A picked image file on the device. */
export interface PhotoFile {
  /** Where the file lives; its last segment names the upload unless `name` does. */
  readonly path: string;
  /** The upload's file name, when the picker chose a clean one. */
  readonly name?: string;
  /** The content type, when the picker knows it; else it follows the name's extension. */
  readonly type?: string;
  /** Opens the file and reads it whole. */
  read(): Promise<Blob>;
}

const IMAGE_TYPES: Readonly<Record<string, string>> = {
  jpg: "image/jpeg",
  jpeg: "image/jpeg",
  jpe: "image/jpeg",
  png: "image/png",
  gif: "image/gif",
  webp: "image/webp",
  heic: "image/heic",
  heif: "image/heif",
  avif: "image/avif",
  bmp: "image/bmp",
  tif: "image/tiff",
  tiff: "image/tiff",
  svg: "image/svg+xml",
};

export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf("/") + 1);
}

/** The content type for a file name's extension; unknown ones travel as plain bytes. */
export function contentTypeOf(fileName: string): string {
  const dot = fileName.lastIndexOf(".");
  const extension = dot < 0 ? "" : fileName.slice(dot + 1).toLowerCase();
  return (Object.hasOwn(IMAGE_TYPES, extension) && IMAGE_TYPES[extension]) || "application/octet-stream";
}

/**
 * The form fields followed by one file part per photo, "photos[0]" onwards. Every file is read,
 * one after the other, before the form exists, so an unreadable photo fails before anything is sent.
 */
export async function photoForm(
  fields: Readonly<Record<string, string>>,
  photos: readonly PhotoFile[],
): Promise<FormData> {
  const files: File[] = [];
  for (const photo of photos) {
    const name = photo.name ?? fileNameOf(photo.path);
    files.push(new File([await photo.read()], name, { type: photo.type ?? contentTypeOf(name) }));
  }
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  files.forEach((file, index) => {
    form.append(`photos[${index}]`, file);
  });
  return form;
}
