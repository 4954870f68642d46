// Serves a production build as a web host would: gzip for text assets, index.html for app paths.
// `node scripts/serve-dist.mjs DIR PORT`, or `serveDist(dir, port)` from another script.
import { existsSync, readFileSync, statSync } from "node:fs";
import { createServer } from "node:http";
import { extname, join, normalize } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";

const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript",
  ".css": "text/css",
  ".json": "application/json",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".webp": "image/webp",
  ".woff2": "font/woff2",
};
const COMPRESSIBLE = new Set([".html", ".js", ".css", ".json", ".svg"]);

/** Listens on 127.0.0.1 (port 0 picks a free one); resolves with the server once it listens. */
export function serveDist(dir, port = 0) {
  const gzipped = new Map();
  const fileFor = (urlPath) => {
    const safe = normalize(decodeURIComponent(urlPath)).replace(/^(\.\.[/\\])+/, "");
    const candidate = join(dir, safe);
    return existsSync(candidate) && statSync(candidate).isFile() ? candidate : join(dir, "index.html");
  };
  const server = createServer((request, response) => {
    const file = fileFor(new URL(request.url ?? "/", "http://host").pathname);
    const type = extname(file);
    let body = readFileSync(file);
    const headers = { "Content-Type": TYPES[type] ?? "application/octet-stream" };
    // Hashed assets never change; the page itself is checked each time.
    headers["Cache-Control"] = file.includes("/assets/") ? "public, max-age=31536000, immutable" : "no-cache";
    if (COMPRESSIBLE.has(type) && /\bgzip\b/.test(request.headers["accept-encoding"] ?? "")) {
      if (!gzipped.has(file)) gzipped.set(file, gzipSync(body));
      body = gzipped.get(file);
      headers["Content-Encoding"] = "gzip";
      headers.Vary = "Accept-Encoding";
    }
    response.writeHead(200, headers);
    response.end(body);
  });
  return new Promise((resolve) => server.listen(Number(port), "127.0.0.1", () => resolve(server)));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [dir = "dist", port = "4175"] = process.argv.slice(2);
  const server = await serveDist(dir, port);
  console.log(`serving ${dir} on http://127.0.0.1:${server.address().port}`);
}
