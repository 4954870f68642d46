import { serve } from "@hono/node-server";
import { createApp } from "./app";

const port = Number(process.env.DEVSERVER_PORT ?? 8787);
const appOrigins = (
  process.env.DEVSERVER_APP_ORIGINS ??
  "http://127.0.0.1:5173,http://localhost:5173,http://127.0.0.1:4173,http://localhost:4173,capacitor://localhost,https://localhost"
)
  .split(",")
  .map((origin) => origin.trim());

const app = createApp({ allowedOrigins: appOrigins });

// Loopback only: this server has test accounts and fault switches, never for a network.
serve({ fetch: app.fetch, hostname: "127.0.0.1", port }, (info) => {
  console.log(`devserver listening on http://127.0.0.1:${info.port}/api/v1`);
});
