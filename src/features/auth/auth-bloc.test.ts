/*
 * Tests the sign-in bloc by sending it events and reading the state it ends in. Most cases go
 * through `blocWith`, which joins a faked repository to a real `AuthStorage` over in-memory
 * preferences, so stored keys set the starting point. The cases about competing PIN code checks
 * use the real repository on a stubbed API instead, because they depend on request signals and on
 * what ends up stored. Many cases send `AuthBootstrap` first, since it is what carries the stored
 * zone and the cached customer into the state.
 */
import { AuthStorage } from "@/data/api/auth-storage";
import { Customer } from "@/data/models/customer";
import { AuthRepository } from "@/data/repositories/auth-repository";
import { memoryBackend, PreferencesStore, type PrefValue } from "@/platform/preferences";
import { type StubReply, stubApi } from "@/testing/stub-api";
import { type AuthApi, AuthBloc } from "./auth-bloc";
import type { AuthEvent } from "./auth-events";
import { AuthStage, type AuthState } from "./auth-state";

/**
 * The baseline customer: the last test compares profile updates with this id, name and phone.
 */
const shopper = Customer.fromJson({ id: 9, email: "shopper@example.com", name: "Asha", phone: "9876543210" });
const served = (zoneId: number | null, pincode = "600001") => ({
  served: true,
  zoneId,
  zoneName: "Central",
  pincode,
});

/**
 * Default answers are those of a signed-out device whose calls succeed. Overrides are spread last,
 * so a test replaces just the calls it cares about.
 */
function fakeRepository(overrides: Partial<AuthApi> = {}): AuthApi {
  return {
    cachedCustomer: () => null,
    checkPincode: async () => served(1),
    requestOtp: async () => {},
    verifyOtp: async () => shopper,
    logout: async () => {},
    ...overrides,
  } as AuthApi;
}

/**
 * Subscribes before any event is sent, so `heard` also holds what the bootstrap emits; a test
 * interested in later states has to empty it first.
 */
async function blocWith(stored: Record<string, PrefValue> = {}, overrides: Partial<AuthApi> = {}) {
  const storage = new AuthStorage(await PreferencesStore.open(memoryBackend(stored)));
  const bloc = new AuthBloc(fakeRepository(overrides), storage);
  const heard: AuthState[] = [];
  bloc.subscribe((state) => heard.push(state));
  return { bloc, heard };
}

describe("AuthBloc", () => {
  describe("bootstrap", () => {
    // Each row gives the stored preferences, the cached customer, then the expected stage and zone
    // id. A token counts only together with a customer: with a token, zone 2 and no customer the
    // bloc skips its first branch and, as a zone exists, lands on `needsLogin`.
    it.each([
      [
        "a token and a readable customer with a zone",
        { "tb.auth.token": "t", "tb.zone.id": 2, "tb.zone.pincode": "600017" },
        shopper,
        AuthStage.authenticated,
        2,
      ],
      [
        "a token and a readable customer without a zone",
        { "tb.auth.token": "t" },
        shopper,
        AuthStage.authenticated,
        null,
      ],
      [
        "a token without a readable customer, with a zone",
        { "tb.auth.token": "t", "tb.zone.id": 2 },
        null,
        AuthStage.needsLogin,
        2,
      ],
      [
        "a token without a readable customer, without a zone",
        { "tb.auth.token": "t" },
        null,
        AuthStage.needsPincode,
        null,
      ],
      ["a zone alone", { "tb.zone.id": 2, "tb.zone.pincode": "600017" }, null, AuthStage.needsLogin, 2],
      ["nothing", {}, null, AuthStage.needsPincode, null],
    ] as const)("with %s", async (_name, stored, cached, stage, zoneId) => {
      const { bloc } = await blocWith({ ...stored }, { cachedCustomer: () => cached });
      await bloc.add({ type: "AuthBootstrap" });
      // The customer is compared with the cached one, so the rows without a readable customer also
      // prove that it stays null.
      expect([bloc.state.stage, bloc.state.zoneId, bloc.state.customer]).toEqual([stage, zoneId, cached]);
    });
  });

  describe("PIN code check", () => {
    // After the repository's answer come the expected stage, zone id, PIN code, error text and
    // unserved PIN code. In the first row 600001 is asked for but the answer names 600020, and the
    // answer's PIN code is the one kept. A served answer without a zone id counts as unserved,
    // because there is no zone to store.
    it.each([
      ["served", served(3, "600020"), AuthStage.needsLogin, 3, "600020", null, null],
      [
        "served without a zone id",
        served(null),
        AuthStage.needsPincode,
        null,
        null,
        "Sorry, we don't deliver to 600001 yet.",
        "600001",
      ],
      [
        "not served",
        { served: false, zoneId: null, zoneName: null, pincode: "600001" },
        AuthStage.needsPincode,
        null,
        null,
        "Sorry, we don't deliver to 600001 yet.",
        "600001",
      ],
    ] as const)("%s", async (_name, result, stage, zoneId, pincode, error, unserviceable) => {
      const { bloc } = await blocWith({}, { checkPincode: async () => result });
      await bloc.add({ type: "AuthBootstrap" });
      await bloc.add({ type: "AuthCheckPincode", pincode: "600001" });
      const { state } = bloc;
      expect([
        state.stage,
        state.zoneId,
        state.pincode,
        state.error?.message ?? null,
        state.unserviceablePin,
        state.busy,
      ]).toEqual([stage, zoneId, pincode, error, unserviceable, false]);
    });

    // No zone is stored here, so the bootstrap signs in with a null zone; the check then sets zone
    // 1 and must not fall back to `needsLogin`, the stage a signed-out shopper gets.
    it("keeps a signed-in shopper signed in when the zone changes", async () => {
      const { bloc } = await blocWith({ "tb.auth.token": "t" }, { cachedCustomer: () => shopper });
      await bloc.add({ type: "AuthBootstrap" });
      await bloc.add({ type: "AuthCheckPincode", pincode: "600001" });
      expect([bloc.state.stage, bloc.state.zoneId]).toEqual([AuthStage.authenticated, 1]);
    });

    it("keeps the last unserved PIN code while a new check runs, and drops it when one is served", async () => {
      // The fake reads this variable when it is called, so assigning it again changes the answer
      // to the next check.
      let answer: ReturnType<typeof served> = {
        served: false,
        zoneId: null,
        zoneName: "",
        pincode: "110001",
      };
      const { bloc } = await blocWith({}, { checkPincode: async () => answer });
      await bloc.add({ type: "AuthCheckPincode", pincode: "110001" });
      answer = served(1);
      // Left unawaited on purpose: the next line looks at the state while the check is still
      // running. By then the error is cleared, but the unserved PIN code remains until an answer
      // replaces it.
      const pending = bloc.add({ type: "AuthCheckPincode", pincode: "600001" });
      expect([bloc.state.error, bloc.state.unserviceablePin]).toEqual([null, "110001"]);
      await pending;
      expect(bloc.state.unserviceablePin).toBeNull();
    });

    describe("only the newest check counts", () => {
      // 600017 is the older check in each race and belongs to zone 2, so a 2 in the state can only
      // come from the outdated answer.
      const answers: Record<string, StubReply> = {
        "600017": { body: { served: true, zone: { id: 2, name: "Adyar" }, pincode: "600017" } },
        "600020": { body: { served: true, zone: { id: 3, name: "Besant Nagar" }, pincode: "600020" } },
        "110001": { body: { served: false, pincode: "110001" } },
        "600099": "offline",
      };

      /** A real repository whose serviceability replies the test releases one PIN code at a time. */
      async function racingChecks() {
        // Zone 1 with 600001 is the pair stored beforehand. The rows whose newer check brings no
        // zone expect exactly this pair to survive.
        const stub = await stubApi({ "tb.zone.id": 1, "tb.zone.pincode": "600001" });
        const release = new Map<string, () => void>();
        // The reply stays pending until the test calls the function kept under its PIN code. That
        // entry exists only once the request has reached the stub.
        stub.on("POST /serviceability", (request) => {
          const pincode = (request.body as { pincode: string }).pincode;
          return new Promise<StubReply>((resolve) => release.set(pincode, () => resolve(answers[pincode]!)));
        });
        const bloc = new AuthBloc(new AuthRepository(stub.api, stub.storage), stub.storage);
        await bloc.add({ type: "AuthBootstrap" });
        // Collects the zone of each published state, so a wrong zone that is corrected right
        // afterwards still leaves a trace.
        const shownZones: (number | null)[] = [];
        bloc.subscribe((state) => shownZones.push(state.zoneId));
        // A function, so that storage is read when the assertion runs and not while the race is
        // being set up.
        const stored = () => [stub.storage.zoneId, stub.storage.zonePincode];
        const aborted = () =>
          stub.requests
            .filter((sent) => sent.signal.aborted)
            .map((sent) => (sent.body as { pincode: string }).pincode);
        return { bloc, release, stored, shownZones, aborted };
      }

      // Each row gives the newer PIN code, the order in which replies are released, the expected
      // zone pair, the error text and the unserved PIN code. In the last two rows 600017 is served
      // but outdated, so its late answer must neither replace the old zone nor clear the newer
      // check's error.
      it.each([
        ["the older answer comes last", "600020", ["600020", "600017"], [3, "600020"], null, null],
        ["the older answer comes first", "600020", ["600017", "600020"], [3, "600020"], null, null],
        [
          "the newer PIN code is not served",
          "110001",
          ["110001", "600017"],
          [1, "600001"],
          "Sorry, we don't deliver to 110001 yet.",
          "110001",
        ],
        [
          "the newer check fails",
          "600099",
          ["600099", "600017"],
          [1, "600001"],
          "No internet connection. Please check your connection and try again.",
          null,
        ],
      ])("when %s", async (_case, newer, replyOrder, zone, error, unserviceable) => {
        const { bloc, release, stored, shownZones, aborted } = await racingChecks();
        // Both checks start before either is awaited; awaiting the first would end the overlap,
        // and would hang, as its reply has not been released.
        const checks = [
          bloc.add({ type: "AuthCheckPincode", pincode: "600017" }),
          bloc.add({ type: "AuthCheckPincode", pincode: newer }),
        ];
        // The newer check cancels the older one's request.
        await vi.waitFor(() => expect(aborted()).toEqual(["600017"]));
        for (const pincode of replyOrder) {
          // Releasing before the request has arrived would find no entry in the map, so the test
          // waits for it.
          await vi.waitFor(() => expect(release.has(pincode)).toBe(true));
          release.get(pincode)!();
          // A zero timeout lets the promise callbacks of this reply run before the next one is
          // released, which keeps the replies in the order the row asks for.
          await new Promise((resolve) => setTimeout(resolve, 0));
        }
        // The superseded check has to settle too, and without rejecting, although its request was
        // aborted.
        await Promise.all(checks);
        const { state } = bloc;
        expect([state.zoneId, state.pincode]).toEqual(zone);
        // Storage must agree with the state; otherwise the next bootstrap would bring back a
        // different zone from the one shown.
        expect(stored()).toEqual(zone);
        expect([state.error?.message ?? null, state.unserviceablePin, state.busy]).toEqual([
          error,
          unserviceable,
          false,
        ]);
        // The older PIN code's zone is never shown, not even for a moment.
        expect(shownZones).not.toContain(2);
      });
    });

    it("shows a failed check's message", async () => {
      const { bloc } = await blocWith(
        {},
        {
          // A plain `Error` is thrown, so the case also covers its conversion by `Failure.from`,
          // which has to keep the message.
          checkPincode: async () => {
            throw new Error("Cannot reach the server. Check your connection.");
          },
        },
      );
      await bloc.add({ type: "AuthCheckPincode", pincode: "600001" });
      expect([bloc.state.busy, bloc.state.error?.message]).toEqual([
        false,
        "Cannot reach the server. Check your connection.",
      ]);
    });
  });

  describe("one-time code", () => {
    // The sign-in state is copied from the one before it, which is why the e-mail is still there
    // after verification.
    it("moves to the code phase, then signs in, keeping the address", async () => {
      const { bloc } = await blocWith({ "tb.zone.id": 1 });
      await bloc.add({ type: "AuthBootstrap" });
      await bloc.add({ type: "AuthRequestOtp", email: "a@b.c" });
      expect([bloc.state.stage, bloc.state.lastOtpEmail]).toEqual([AuthStage.otpSent, "a@b.c"]);
      await bloc.add({ type: "AuthVerifyOtp", email: "a@b.c", otp: "123456" });
      expect([bloc.state.stage, bloc.state.customer, bloc.state.lastOtpEmail]).toEqual([
        AuthStage.authenticated,
        shopper,
        "a@b.c",
      ]);
    });

    // The verification row starts from `needsLogin` with no code requested before, as the bloc
    // does not check the stage before verifying. Both rows therefore expect the stage the
    // bootstrap gave.
    it.each([
      ["request", { type: "AuthRequestOtp", email: "a@b.c" } satisfies AuthEvent, AuthStage.needsLogin],
      [
        "verification",
        { type: "AuthVerifyOtp", email: "a@b.c", otp: "000000" } satisfies AuthEvent,
        AuthStage.needsLogin,
      ],
    ])("a failed %s keeps the stage and shows the message", async (_name, event, stage) => {
      const fail = async () => {
        throw new Error("Invalid code");
      };
      // One failing function serves both calls, since each row's event reaches just one of them.
      const { bloc } = await blocWith({ "tb.zone.id": 1 }, { requestOtp: fail, verifyOtp: fail });
      await bloc.add({ type: "AuthBootstrap" });
      await bloc.add(event);
      expect([bloc.state.stage, bloc.state.error?.message, bloc.state.busy]).toEqual([
        stage,
        "Invalid code",
        false,
      ]);
    });
  });

  it("logout keeps only the zone", async () => {
    const logout = vi.fn(async () => {});
    const { bloc } = await blocWith(
      { "tb.auth.token": "t", "tb.zone.id": 4, "tb.zone.pincode": "600017" },
      { cachedCustomer: () => shopper, logout },
    );
    await bloc.add({ type: "AuthBootstrap" });
    await bloc.add({ type: "AuthLogout" });
    expect(logout).toHaveBeenCalledOnce();
    // Compares the whole key, in the order stage, busy, error, zone id, PIN code, customer, last
    // e-mail, unserved PIN code. A field that survived the logout would show up here.
    expect(bloc.state.equalityKey).toEqual([
      AuthStage.needsLogin,
      false,
      null,
      4,
      "600017",
      null,
      null,
      null,
    ]);
  });

  it("logout ends signed out even when the device cannot forget the sign-in", async () => {
    const { bloc } = await blocWith(
      { "tb.auth.token": "t", "tb.zone.id": 4 },
      {
        cachedCustomer: () => shopper,
        logout: async () => {
          throw new Error("disk full");
        },
      },
    );
    await bloc.add({ type: "AuthBootstrap" });
    // The bloc swallows the repository's error, so the event resolves. `busy` is false again
    // because the signed-out state is built from defaults and carries over just the zone.
    await expect(bloc.add({ type: "AuthLogout" })).resolves.toBeUndefined();
    expect([bloc.state.stage, bloc.state.busy, bloc.state.zoneId]).toEqual([AuthStage.needsLogin, false, 4]);
  });

  it("a 401 signs a signed-in shopper out like a logout, without calling the server, and leaves the login phases alone", async () => {
    const logout = vi.fn(async () => {});
    const { bloc } = await blocWith(
      { "tb.auth.token": "t", "tb.zone.id": 4 },
      { cachedCustomer: () => shopper, logout },
    );
    await bloc.add({ type: "AuthBootstrap" });
    await bloc.add({ type: "AuthSessionExpired" });
    expect([bloc.state.stage, bloc.state.zoneId, bloc.state.customer, bloc.state.error?.message]).toEqual([
      AuthStage.needsLogin,
      4,
      null,
      // The login screen says why the shopper is there.
      "Please sign in to continue.",
    ]);
    // Moves on to the code phase, where a second expiry must change nothing: a shopper waiting for
    // a code has no session to lose.
    await bloc.add({ type: "AuthRequestOtp", email: "a@b.c" });
    await bloc.add({ type: "AuthSessionExpired" });
    expect(bloc.state.stage).toBe(AuthStage.otpSent);
    expect(logout).not.toHaveBeenCalled();
  });

  it("publishes nothing for a state equal to the held one", async () => {
    const { bloc, heard } = await blocWith(
      { "tb.auth.token": "t", "tb.zone.id": 4 },
      { cachedCustomer: () => shopper },
    );
    await bloc.add({ type: "AuthBootstrap" });
    // Drops what the bootstrap published, so that the count starts at zero for the events below.
    heard.length = 0;
    await bloc.add({ type: "AuthClearError" });
    // Only the e-mail differs from the held customer. The equality key takes id, name and phone,
    // so this state counts as equal and listeners hear nothing.
    await bloc.add({
      type: "AuthProfileUpdated",
      customer: Customer.fromJson({ id: 9, email: "other@example.com", name: "Asha", phone: "9876543210" }),
    });
    expect(heard).toEqual([]);
    await bloc.add({
      type: "AuthProfileUpdated",
      customer: Customer.fromJson({ id: 9, email: "shopper@example.com", name: "Asha K" }),
    });
    // The new name changes the key, and the update is published exactly once.
    expect(heard).toHaveLength(1);
  });
});
