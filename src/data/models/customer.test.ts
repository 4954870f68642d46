/*
 * Checks that Customer survives a round trip through fromJson and toJson, and that a missing or
 * mistyped required member raises FormatError. The cases start from one complete reply or from
 * small objects holding just the members in question.
 */
import { expectModelOrFormatError, replyLike } from "@/testing/json-arbitrary";
import { customerShape } from "@/testing/model-shapes";
import { Customer } from "./customer";
import { FormatError } from "./json";

const valid = {
  id: 3,
  email: "asha@example.in",
  name: "Asha",
  phone: "98400 12345",
  default_lat: 13.08,
  default_lng: 80.27,
};

describe("Customer", () => {
  it("reads and writes back the same members", () => {
    expect(Customer.fromJson(valid).toJson()).toEqual(valid);
    // The id truncates toward zero, and members that were missing are left out on writing instead
    // of appearing as null.
    expect(Customer.fromJson({ id: 3.6, email: "a@b.in" }).toJson()).toEqual({ id: 3, email: "a@b.in" });
  });

  it.each([
    ["without id", { email: "a@b.in" }],
    ["with an id written as text", { id: "3", email: "a@b.in" }],
    ["without e-mail", { id: 3 }],
    ["with an e-mail that is not a text", { id: 3, email: 7 }],
    ["with a position written as text", { ...valid, default_lat: "13.08" }],
  ])("cannot be read %s", (_, json) => {
    expect(() => Customer.fromJson(json)).toThrow(FormatError);
  });

  it("reads any object as a customer or fails with the format error", () => {
    expectModelOrFormatError(replyLike(valid), Customer.fromJson, customerShape);
  });
});
