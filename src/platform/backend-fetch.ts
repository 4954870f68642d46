import { isNativeApp } from "./native-app";

// capacitor.config turns CapacitorHttp on, so on Android the WebView's fetch goes through native
// HTTP: no CORS, so no preflight before each call. Native HTTP reads a multipart body only when it
// is handed the form itself, not the stream a Request carries, so a form is unpacked first.
const nativeFetch: typeof fetch = async (input, init) => {
  const request = new Request(input, init);
  if (!(request.headers.get("content-type") ?? "").startsWith("multipart/form-data")) return fetch(request);
  const headers = new Headers(request.headers);
  headers.delete("content-type");
  const form = await request.formData();
  return fetch(request.url, { method: request.method, headers, body: form, signal: request.signal });
};

/** The transport of the back end's client: native HTTP on Android, the browser's fetch on the web. */
export function backendFetch(): typeof fetch | undefined {
  return isNativeApp() ? nativeFetch : undefined;
}
