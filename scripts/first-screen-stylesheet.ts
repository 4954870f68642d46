import { readFileSync } from "node:fs";
import type { Plugin } from "vite";
import { FIRST_SCREENS } from "./first-screen-chunks.ts";

/** The names the build gives start-up's chunk and the first screens' (`home`, `pincode-home`, ...). */
export function firstScreenChunkNames(screens: readonly string[]): Set<string> {
  const names = new Set(["start"]);
  for (let subset = 1; subset < 2 ** screens.length; subset += 1) {
    names.add(screens.filter((_, index) => subset & (2 ** index)).join("-"));
  }
  return names;
}

/** Start-up's first, then the chunks shared by more first screens before those of fewer. */
export function cascadeOrder(names: readonly string[]): string[] {
  const weight = (name: string) => (name === "start" ? Number.POSITIVE_INFINITY : name.split("-").length);
  return [...names].sort((a, b) => weight(b) - weight(a) || a.localeCompare(b));
}

interface Chunk {
  type: "chunk";
  name: string;
  code: string;
  viteMetadata?: { importedCss: Set<string> };
}
interface Asset {
  type: "asset";
  fileName: string;
  source: string | Uint8Array;
}

const text = (source: string | Uint8Array) =>
  typeof source === "string" ? source : new TextDecoder().decode(source);

/**
 * The first screens' styles in one stylesheet that does not hold up the first paint: the build
 * joins the CSS of start-up and of the first screens' chunks into one file, points every chunk
 * that named one of them at it, and links it from index.html as a stylesheet for print (which
 * paints nothing and blocks nothing) fetched at once by a preload; start-up turns it on for the
 * screen before its first render (`firstScreensStyled`). The splash, drawn before that, brings
 * its own few rules inline.
 */
export function firstScreenStylesheetPlugin(splashCss: URL): Plugin {
  const names = firstScreenChunkNames(Object.keys(FIRST_SCREENS));
  return {
    name: "tb-first-screen-stylesheet",
    apply: "build",
    enforce: "post",
    generateBundle(_options, bundle) {
      const files = bundle as Record<string, Chunk | Asset>;
      const chunks = Object.values(files).filter((file): file is Chunk => file.type === "chunk");
      const sheetsOf = new Map<string, string[]>();
      for (const chunk of chunks) {
        if (!names.has(chunk.name)) continue;
        sheetsOf.set(chunk.name, [
          ...(sheetsOf.get(chunk.name) ?? []),
          ...(chunk.viteMetadata?.importedCss ?? []),
        ]);
      }
      const sheets = [...new Set(cascadeOrder([...sheetsOf.keys()]).flatMap((name) => sheetsOf.get(name)!))];
      const html = files["index.html"] as Asset | undefined;
      if (sheets.length === 0 || !html) return;

      const joined = sheets.map((sheet) => text((files[sheet] as Asset).source)).join("\n");
      const reference = this.emitFile({ type: "asset", name: "first-screens.css", source: joined });
      const merged = this.getFileName(reference);
      for (const sheet of sheets) delete files[sheet];
      for (const chunk of chunks) {
        for (const sheet of sheets) chunk.code = chunk.code.replaceAll(`"${sheet}"`, `"${merged}"`);
        const imported = chunk.viteMetadata?.importedCss;
        if (imported && sheets.some((sheet) => imported.has(sheet))) {
          for (const sheet of sheets) imported.delete(sheet);
          imported.add(merged);
        }
      }

      let page = text(html.source);
      for (const sheet of sheets) {
        page = page.replace(new RegExp(`\\s*<link rel="stylesheet"[^>]*href="/${sheet}"[^>]*>`), "");
      }
      const splash = readFileSync(splashCss, "utf8")
        .replace(/\/\*[\s\S]*?\*\//g, "")
        .replace(/\s+/g, " ");
      page = page.replace(
        "</head>",
        `  <style>${splash.trim()}</style>\n` +
          `    <link rel="preload" as="style" crossorigin href="/${merged}">\n` +
          `    <link rel="stylesheet" crossorigin href="/${merged}" media="print" data-first-screens>\n  </head>`,
      );
      html.source = page;
    },
  };
}
