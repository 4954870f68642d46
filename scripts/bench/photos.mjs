// The local back end draws its pictures as SVG around a large colour emoji, which the browser
// repaints on the main thread whenever a page is drawn; a real back end serves photos. So the
// benchmarked pages get each picture as a JPEG of itself, drawn once and kept for every later run.

const drawn = new Map();

async function draw(browser, url) {
  const reply = await fetch(url);
  if (!reply.ok) throw new Error(`GET ${url}: ${reply.status}`);
  const svg = Buffer.from(await reply.arrayBuffer()).toString("base64");
  const page = await browser.newPage();
  try {
    await page.setViewport({ width: 400, height: 400 });
    await page.setContent(
      `<body style="margin:0"><img src="data:image/svg+xml;base64,${svg}" width="400" height="400"></body>`,
    );
    await page.waitForFunction(() => document.images[0]?.complete);
    return await page.screenshot({ type: "jpeg", quality: 80 });
  } finally {
    await page.close();
  }
}

/** Answers `page`'s requests for the back end's pictures (at `apiUrl`) with JPEG copies. */
export async function servePhotos(page, browser, apiUrl) {
  await page.setRequestInterception(true);
  page.on("request", (request) => {
    const url = request.url();
    if (
      request.resourceType() !== "image" ||
      !url.startsWith(apiUrl) ||
      !new URL(url).pathname.endsWith(".svg")
    ) {
      void request.continue();
      return;
    }
    if (!drawn.has(url)) {
      // A picture that could not be drawn (its browser closed first) is drawn again next time.
      const photo = draw(browser, url);
      photo.catch(() => drawn.delete(url));
      drawn.set(url, photo);
    }
    drawn
      .get(url)
      .then(
        (body) =>
          request.respond({
            status: 200,
            contentType: "image/jpeg",
            body,
            headers: { "Cache-Control": "max-age=3600" },
          }),
        () => request.continue(),
      )
      // A page closed while its picture was drawn needs no answer.
      .catch(() => {});
  });
}
