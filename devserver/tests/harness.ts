import { createApp, type DevServerOptions } from "../app";

export const SHOPPER_EMAIL = "shopper@example.com";

interface CallOptions {
  body?: unknown;
  /** A body sent as it is, with only the headers given. */
  raw?: string;
  form?: FormData;
  token?: string;
  headers?: Record<string, string>;
  env?: unknown;
}

/** A devserver driven in-process through `app.request`, as the app would call it over HTTP. */
export function devserver(options: Partial<DevServerOptions> = {}) {
  const log: string[] = [];
  const app = createApp({
    allowedOrigins: ["http://127.0.0.1:5173"],
    log: (line) => log.push(line),
    ...options,
  });

  /** `path` may be a whole address, to send another Host. */
  async function call(
    method: string,
    path: string,
    { body, raw, form, token, headers, env }: CallOptions = {},
  ) {
    const init: RequestInit = { method, headers: { Accept: "application/json", ...headers } };
    const sent = init.headers as Record<string, string>;
    if (token) sent.Authorization = `Bearer ${token}`;
    if (form) init.body = form;
    else if (raw !== undefined) init.body = raw;
    else if (body !== undefined) {
      sent["Content-Type"] = "application/json";
      init.body = JSON.stringify(body);
    }
    const response = await app.request(path, init, env as never);
    const text = await response.text();
    // biome-ignore lint/suspicious/noExplicitAny: tests read replies as loosely as JSON itself.
    let json: any;
    try {
      json = text ? JSON.parse(text) : {};
    } catch {
      json = undefined;
    }
    return { status: response.status, json, text, headers: response.headers };
  }

  async function signIn(email = SHOPPER_EMAIL): Promise<string> {
    await call("POST", "/api/v1/auth/request-otp", { body: { email } });
    const { json: code } = await call("GET", `/__dev/otp?email=${encodeURIComponent(email)}`);
    const { json } = await call("POST", "/api/v1/auth/verify-otp", { body: { email, otp: code.otp } });
    return json.token;
  }

  return { app, call, signIn, log };
}
