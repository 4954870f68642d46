/**
 * Turns text into HTML and wraps it in a complete page. Escaping makes one pass and writes numeric
 * references, so "<" becomes "&#60;" and nothing is escaped twice. The page function escapes its
 * title but inserts the body as it is, so callers pass a raw title.
 */
export function escapeHtml(value: string): string {
  return value.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

/** A small phone-friendly page; `body` must already be escaped HTML. */
export function htmlPage(title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} · Tovira Bazzo</title>
<style>
body { font-family: Poppins, Arial, sans-serif; margin: 0; padding: 24px 20px 48px; color: #1f2937; background: #fff7ed; line-height: 1.55; }
h1 { color: #ea580c; font-size: 24px; margin: 0 0 16px; }
table { width: 100%; border-collapse: collapse; margin: 16px 0; }
td { padding: 6px 0; border-bottom: 1px solid #fed7aa; }
td:last-child { text-align: right; }
.total td { font-weight: 700; border-bottom: none; }
.muted { color: #6b7280; font-size: 14px; }
</style>
</head>
<body>
<h1>${escapeHtml(title)}</h1>
${body}
</body>
</html>`;
}
