import { Hono } from "hono";
import { cors } from "hono/cors";

export interface DevServerOptions {
  /** Origins allowed to call the API from a browser (the app's dev and preview servers). */
  allowedOrigins: readonly string[];
}

/** The local back end: the app's JSON contract under /api/v1, and development routes under /__dev. */
export function createApp(options: DevServerOptions) {
  const app = new Hono();
  app.use(
    "*",
    cors({
      origin: [...options.allowedOrigins],
      allowHeaders: ["Authorization", "Content-Type", "Accept", "X-Requested-With"],
    }),
  );

  const api = new Hono();
  api.get("/health", (c) => c.json({ ok: true }));
  app.route("/api/v1", api);

  const dev = new Hono();
  dev.post("/reset", (c) => c.json({ ok: true }));
  app.route("/__dev", dev);

  return app;
}
