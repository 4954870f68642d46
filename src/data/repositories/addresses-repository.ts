import { ApiClient } from "@/data/api/api-client";
import { Address } from "@/data/models/address";
import { objectList, objectOrNull, textOrNull } from "@/data/models/json-read";
import { apiCall } from "./api-call";
import type { Lookup } from "./lookup";

/** The saved addresses and the name of the zone the shopper is in now. */
export interface AddressBundle {
  readonly addresses: readonly Address[];
  readonly currentZoneName: string | null;
}

/** The shopper's saved delivery addresses. */
export class AddressesRepository {
  constructor(private readonly api: ApiClient) {}

  /** Made on its first lookup: only the screens that use it load this module. */
  static inScope(lookup: Lookup): AddressesRepository {
    return new AddressesRepository(lookup(ApiClient));
  }

  list(): Promise<AddressBundle> {
    return apiCall(async () => {
      const reply = await this.api.getJson("/addresses");
      const zone = objectOrNull(reply, "current_zone");
      return {
        addresses: objectList(reply, "data", Address.fromJson),
        currentZoneName: zone ? textOrNull(zone, "name") : null,
      };
    });
  }

  /**
   * Saves a new address; resolves with the address as the server stored it. The same
   * `idempotencyKey` on a retry (the first try got no answer) saves no second address.
   */
  create(address: Address, { idempotencyKey }: { idempotencyKey?: string } = {}): Promise<Address> {
    return apiCall(async () =>
      Address.fromJson(
        await this.api.postJson("/addresses", {
          body: address.toJson(),
          ...(idempotencyKey ? { headers: { "Idempotency-Key": idempotencyKey } } : {}),
        }),
      ),
    );
  }

  update(addressId: number, address: Address): Promise<Address> {
    return apiCall(async () =>
      Address.fromJson(await this.api.putJson(`/addresses/${addressId}`, address.toJson())),
    );
  }

  remove(addressId: number): Promise<void> {
    return apiCall(() => this.api.deleteRaw(`/addresses/${addressId}`));
  }
}
