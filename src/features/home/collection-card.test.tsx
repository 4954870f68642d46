/*
 * Renders the card with varying numbers of images and products, and checks the mosaic and the
 * "more" pill.
 */
import { render, screen } from "@testing-library/react";
import { NavigatorHost, RouteStack } from "@/core/navigation";
import { ProductGroup } from "@/data/models/catalog";
import { CollectionCard } from "./collection-card";

const images = (count: number) => Array.from({ length: count }, (_, i) => `http://img.test/${i}.svg`);

describe("CollectionCard", () => {
  // The pill is the product count less the pictures shown: 10 - 4 gives "+6 more", 3 - 3 gives
  // none, and 0 - 2 is negative and gives none either.
  it.each([
    { case: "6 images of 10 products", previews: 6, count: 10, pictures: 4, pill: "+6 more" },
    { case: "3 images of 3 products", previews: 3, count: 3, pictures: 3, pill: null },
    { case: "no images of 5 products", previews: 0, count: 5, pictures: 0, pill: "+5 more" },
    { case: "images but no count", previews: 2, count: 0, pictures: 2, pill: null },
  ])("with $case shows $pictures pictures and pill $pill", ({ previews, count, pictures, pill }) => {
    const group = ProductGroup.fromJson({
      id: 1,
      name: "Breakfast basics",
      product_count: count,
      preview_images: images(previews),
    });
    // The card asks for the navigator, so it is rendered inside a host.
    const { container } = render(
      <NavigatorHost stack={new RouteStack()} home={<CollectionCard group={group} />} />,
    );
    expect(container.querySelectorAll("img")).toHaveLength(pictures);
    // A missing pill ends up as null, as the table writes it.
    expect(screen.queryByText(/^\+\d+ more$/)?.textContent ?? null).toBe(pill);
    expect(screen.getByText("Breakfast basics")).toBeInTheDocument();
  });
});
