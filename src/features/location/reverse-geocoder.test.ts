/*
 * Tests ReverseGeocoder against a fake PlainHttp that records its calls, so both the request and
 * the reading of the reply can be checked without a network.
 */
import type { PlainGetOptions, PlainHttp } from "@/platform/native-http";
import { ReverseGeocoder } from "./reverse-geocoder";

function httpAnswering(status: number, body: unknown) {
  const calls: { url: string; options: PlainGetOptions }[] = [];
  const http: PlainHttp = {
    getJson: async (url, options) => {
      calls.push({ url, options });
      return { status, body };
    },
  };
  return { http, calls };
}

/**
 * The base address ends in a slash on purpose for the first test: lookup strips it, and the
 * expected URL has a single slash before "reverse".
 */
const settings = { baseUrl: "https://geo.example/", contact: "help@example.in" };

it("sends one GET with our agent and 5 s time-outs, and reads the reply", async () => {
  const { http, calls } = httpAnswering(200, { address: { postcode: "600017", suburb: "T. Nagar" } });
  const place = await new ReverseGeocoder(http, settings).lookup({ lat: 13.04, lng: 80.0 });
  expect(place).toEqual({ pincode: "600017", locality: "T. Nagar", displayName: null });
  expect(calls).toEqual([
    {
      url: "https://geo.example/reverse?format=json&zoom=18&addressdetails=1&lat=13.04&lon=80.0",
      options: {
        headers: { "User-Agent": "ToviraBazzo/1.0 (help@example.in)" },
        connectTimeoutMs: 5000,
        readTimeoutMs: 5000,
      },
    },
  ]);
});

it("fails on an error status", async () => {
  // The body is well formed, so only the status can make lookup reject; the text "503" comes from
  // the error message.
  const { http } = httpAnswering(503, { address: { postcode: "600017" } });
  await expect(new ReverseGeocoder(http, settings).lookup({ lat: 1, lng: 2 })).rejects.toThrow("503");
});
