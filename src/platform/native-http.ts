import { CapacitorHttp } from "@capacitor/core";
import { withTimeout } from "./deadline";
import { isNativeApp } from "./native-app";

export interface PlainGetOptions {
  headers?: Record<string, string>;
  /** Time allowed until the reply's headers arrive. */
  connectTimeoutMs: number;
  /** Time allowed for the reply's body once its headers are in. */
  readTimeoutMs: number;
}

export interface PlainJsonReply {
  readonly status: number;
  /** The decoded JSON body; undefined when the body was empty. */
  readonly body: unknown;
}

/**
 * Plain HTTP to outside services, with none of the back end's base address, headers or
 * interceptors. Fails on no connection, a time-out or a body that is not JSON; any status resolves.
 */
export interface PlainHttp {
  getJson(url: string, options: PlainGetOptions): Promise<PlainJsonReply>;
}

function decodeJson(text: string): unknown {
  return text.trim() === "" ? undefined : JSON.parse(text);
}

// Android: Capacitor's native HTTP, which can send our own User-Agent and time-outs as given.
const nativeHttp: PlainHttp = {
  async getJson(url, { headers, connectTimeoutMs, readTimeoutMs }) {
    const reply = await CapacitorHttp.get({
      url,
      headers,
      connectTimeout: connectTimeoutMs,
      readTimeout: readTimeoutMs,
      responseType: "text",
    });
    // A JSON content type arrives already decoded; anything else as text.
    const body = typeof reply.data === "string" ? decodeJson(reply.data) : reply.data;
    return { status: reply.status, body };
  },
};

export class PlainHttpTimeout extends Error {
  constructor(url: string) {
    super(`No reply from ${new URL(url).host} in time`);
  }
}

// Web build: fetch. A page may not set User-Agent (the browser drops or refuses it), so the
// browser's own agent and the page's Referer identify the app to the service instead.
const webHttp: PlainHttp = {
  async getJson(url, { headers = {}, connectTimeoutMs, readTimeoutMs }) {
    const { "User-Agent": _agent, ...allowed } = headers;
    const abort = new AbortController();
    const timeout = () => {
      abort.abort();
      return new PlainHttpTimeout(url);
    };
    const reply = await withTimeout(
      fetch(url, { headers: allowed, signal: abort.signal, credentials: "omit" }),
      connectTimeoutMs,
      timeout,
    );
    const text = await withTimeout(reply.text(), readTimeoutMs, timeout);
    return { status: reply.status, body: decodeJson(text) };
  },
};

export function createPlainHttp(): PlainHttp {
  return isNativeApp() ? nativeHttp : webHttp;
}

/** Fetches an image through native HTTP (Android only) and gives it as a data URL. */
export async function nativeImageDataUrl(url: string, headers: Record<string, string>): Promise<string> {
  const reply = await CapacitorHttp.get({ url, headers, responseType: "blob" });
  if (reply.status < 200 || reply.status >= 300 || typeof reply.data !== "string") {
    throw new Error(`Image ${url} failed with status ${reply.status}`);
  }
  const type = reply.headers["Content-Type"] ?? reply.headers["content-type"] ?? "image/png";
  return `data:${type};base64,${reply.data.replace(/\s/g, "")}`;
}
