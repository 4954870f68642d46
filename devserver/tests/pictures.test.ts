// @vitest-environment node
import { describe, expect, it } from "vitest";
import { CATEGORIES, seedProducts } from "../seed/catalogue";
import { emojiOfName } from "../web/art";
import { devserver } from "./harness";

/**
 * Ids looked up in this list are requested from a devserver, so both must number the products
 * alike.
 */
const products = seedProducts(0);
/**
 * The table of pictures below calls this while the file loads, so a product renamed in the seed
 * fails the whole file, not one row.
 */
const idOf = (name: string) => products.find((product) => product.name === name)!.id;

/**
 * Starts a new devserver for each picture, so comparing two results compares two separate runs.
 */
async function picture(path: string): Promise<string> {
  const reply = await devserver().app.request(path);
  expect(reply.status).toBe(200);
  return reply.text();
}

describe("generated pictures", () => {
  it("draw the same picture for the same item on every run, and another for its other views", async () => {
    const path = `/img/products/${idOf("Tomatoes")}.svg?view=2`;
    expect(await picture(path)).toBe(await picture(path));
    // View 2 turns the emoji by 12 degrees and shifts the hue by 18; a path without `view` gives
    // view 1.
    expect(await picture(path)).not.toBe(await picture(`/img/products/${idOf("Tomatoes")}.svg`));
  });

  // Names with two keywords depend on the order of the keyword list: "Milk Bread" is bread because
  // "bread" stands before "milk". "Buttermilk" is not butter because whole words are compared.
  it.each([
    ["the tomatoes", `/img/products/${idOf("Tomatoes")}.svg`, "🍅"],
    ["the toned milk", `/img/products/${idOf("Toned Milk")}.svg`, "🥛"],
    ["the milk bread", `/img/products/${idOf("Milk Bread")}.svg`, "🍞"],
    ["the spiced buttermilk, not butter", `/img/products/${idOf("Spiced Buttermilk")}.svg`, "🥛"],
    ["the egg puff, not an egg", `/img/products/${idOf("Egg Puff")}.svg`, "🥟"],
    ["the mango drink, not a mango", `/img/products/${idOf("Mango Drink")}.svg`, "🧃"],
    ["the bath soap", `/img/products/${idOf("Neem Bath Soap")}.svg`, "🧼"],
    ["the prawns", `/img/products/${idOf("Medium Prawns")}.svg`, "🦐"],
    [
      "the dairy category",
      `/img/categories/${CATEGORIES.find((c) => c.slug === "dairy-eggs")!.id}.svg`,
      "🥛",
    ],
    ["the breakfast collection", "/img/groups/1.svg", "🍳"],
    ["the milk banner", "/img/banners/1.svg", "🥛"],
    ["the photo of a crushed box", "/img/photos/1.svg", "📦"],
    ["an unnamed photo", "/img/photos/9.svg", "📷"],
  ])("show what %s is", async (_, path, emoji) => {
    expect(await picture(path)).toContain(`>${emoji}</text>`);
  });

  it("draw a shop as a shop front with the first word of its name on the sign", async () => {
    const svg = await picture("/img/shops/3.svg");
    // The sign comes from the shop's name, the emoji from its type.
    expect(svg).toContain(">Golden</text>");
    expect(svg).toContain(">🥖</text>");
  });

  it("find every seeded product's picture in its own name, not only its category", () => {
    // A product no keyword names would still get its category's emoji, so the served picture would
    // not reveal the gap. Comparing names with an empty list makes a failure print the products
    // concerned.
    expect(products.filter((product) => !emojiOfName(product.name)).map((p) => p.name)).toEqual([]);
  });
});
