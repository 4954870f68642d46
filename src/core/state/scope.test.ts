/*
 * Covers lookups of a class that provides itself through a static inScope, and of one that nothing
 * provides. MadeFromClient counts its constructions, which shows that the scope keeps the first
 * instance.
 */
import { HolderScope } from "./scope";

class Client {}

class MadeFromClient {
  /**
   * Shared by the whole run and not reset, so another test that makes one would change the
   * expected 1.
   */
  static made = 0;
  constructor(readonly client: Client) {
    MadeFromClient.made += 1;
  }

  static inScope(lookup: <T>(key: abstract new (...args: never[]) => T) => T): MadeFromClient {
    return new MadeFromClient(lookup(Client));
  }
}

class Unprovided {}

describe("HolderScope", () => {
  it("makes a class that provides itself on its first lookup, once, from the scope's objects", () => {
    const client = new Client();
    const scope = new HolderScope().value(Client, client);
    // Having an inScope function is enough for has(); nothing is constructed yet.
    expect(scope.has(MadeFromClient)).toBe(true);
    const first = scope.get(MadeFromClient);
    expect([first.client, scope.get(MadeFromClient), MadeFromClient.made]).toEqual([client, first, 1]);
  });

  it("refuses a class nothing provides", () => {
    const scope = new HolderScope();
    expect(scope.has(Unprovided)).toBe(false);
    expect(() => scope.get(Unprovided)).toThrow("Nothing provides Unprovided");
  });
});
