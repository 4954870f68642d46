import { serve } from "@hono/node-server";
import { createApp } from "./app";
import { optionsFromEnv } from "./settings";

const port = Number(process.env.DEVSERVER_PORT ?? 8787);
const app = createApp(optionsFromEnv(process.env));

// Loopback only: this server has test accounts and fault switches, never for a network.
serve({ fetch: app.fetch, hostname: "127.0.0.1", port }, (info) => {
  console.log(`devserver listening on http://127.0.0.1:${info.port}/api/v1`);
});
