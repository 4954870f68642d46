/*
 * Checks the list rule of withRecent by itself, then RecentPincodes over an in-memory backend. The
 * table covers an empty list, a repeat that moves to the front, and a sixth code that drops the
 * last.
 */
import { AuthStorage, PrefKeys } from "@/data/api/auth-storage";
import { memoryBackend, PreferencesStore } from "@/platform/preferences";
import { RecentPincodes, withRecent } from "./recent-pincodes";

it.each([
  [[], "600001", ["600001"]],
  [["600017", "600001"], "600001", ["600001", "600017"]],
  [["1", "2", "3", "4", "5"], "6", ["6", "1", "2", "3", "4"]],
  [["1", "2", "3", "4", "5"], "3", ["3", "1", "2", "4", "5"]],
])("adding to %j the code %s gives %j", (recents, pincode, expected) => {
  expect(withRecent(recents, pincode)).toEqual(expected);
});

it("reads nothing stored as an empty list and stores the new list", async () => {
  const backend = memoryBackend();
  const recents = new RecentPincodes(new AuthStorage(await PreferencesStore.open(backend)));
  expect(recents.read()).toEqual([]);
  // The result builds on the list passed in, not on the stored one, which is still empty here.
  await expect(recents.add(["600017"], "110001")).resolves.toEqual(["110001", "600017"]);
  expect(JSON.parse(backend.data.get(PrefKeys.recentPincodes) ?? "null")).toEqual(["110001", "600017"]);
});
