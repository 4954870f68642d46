/*
 * Renders the review widgets with small hand-made records and reads the result back from the DOM.
 * Star kinds and breakdown rows are found by their data attributes, the rest by text. Several
 * cases sit on an edge: a rating just under a half, a blank name, a summary with no ratings.
 */
import { render, screen } from "@testing-library/react";
import { ProductReviewBrief } from "@/data/models/product";
import { ProductRatingSummary } from "@/data/repositories/review-records";
import { RatingStars, RatingsHero, ReviewAvatar, ReviewCard } from "./review-widgets";

const starsOf = (container: HTMLElement) =>
  [...container.querySelectorAll("[data-star]")].map((star) => star.getAttribute("data-star"));

/**
 * Every optional field starts as null, so a test names just the fields it is about.
 */
const review = (fields: Partial<ProductReviewBrief> = {}) =>
  new ProductReviewBrief({
    id: 1,
    rating: 4,
    title: null,
    comment: null,
    reply: null,
    customerName: null,
    createdAt: null,
    ...fields,
  });

describe("RatingStars", () => {
  // The fourth star turns half at exactly 3.5, so 3.49 leaves it empty: ratings are not rounded to
  // the nearest half.
  it.each([
    [3.5, ["full", "full", "full", "half", "empty"]],
    [3.49, ["full", "full", "full", "empty", "empty"]],
    [0, ["empty", "empty", "empty", "empty", "empty"]],
    [5, ["full", "full", "full", "full", "full"]],
    [0.5, ["half", "empty", "empty", "empty", "empty"]],
  ])("draws %s as %j", (rating, kinds) => {
    const { container } = render(<RatingStars rating={rating} size={14} />);
    expect(starsOf(container)).toEqual(kinds);
  });
});

describe("ReviewAvatar", () => {
  // Spaces are trimmed before the initial is taken, so a name of blanks counts as no name.
  it.each([
    ["  meera", "M"],
    [null, "?"],
    ["", "?"],
    ["   ", "?"],
  ])("shows %j as %s", (name, initial) => {
    const { container } = render(<ReviewAvatar name={name} size={36} />);
    expect(container).toHaveTextContent(initial);
  });
});

describe("RatingsHero", () => {
  const summary = (breakdown: Record<string, number>, ratingCount: number) =>
    ProductRatingSummary.fromJson({ rating_avg: 4.2, rating_count: ratingCount, breakdown });

  it.each([
    [1, "1 rating"],
    [0, "0 ratings"],
    [12, "12 ratings"],
  ])("counts %i as %s", (count, line) => {
    render(<RatingsHero ratingAvg={4} ratingCount={count} />);
    expect(screen.getByText(line)).toBeInTheDocument();
    expect(screen.getByText("4.0")).toBeInTheDocument();
  });

  // The hero's count of 99 differs from the summary's 10 on purpose: 6 of 10 must give 60%, while
  // the line under the stars still says 99.
  it("fills each bar by its share of the summary's own count", () => {
    const { container } = render(
      <RatingsHero ratingAvg={4.2} ratingCount={99} summary={summary({ "5": 6, "4": 3, "3": 1 }, 10)} />,
    );
    // In a row, the fill is the one span nested inside another span, which is what this selector
    // relies on.
    const fillOf = (stars: number) =>
      (container.querySelector(`[data-stars="${stars}"] span span`) as HTMLElement).style.width;
    expect([5, 4, 3, 2, 1].map(fillOf)).toEqual(["60%", "30%", "10%", "0%", "0%"]);
    // No entry was given for two stars, yet the row is still drawn, with a count of 0.
    expect(container.querySelector('[data-stars="2"]')).toHaveTextContent("0");
    expect(screen.getByText("99 ratings")).toBeInTheDocument();
  });

  it("shows no breakdown for a summary without ratings", () => {
    const { container } = render(<RatingsHero ratingAvg={0} ratingCount={0} summary={summary({}, 0)} />);
    expect(container.querySelector("[data-stars]")).toBeNull();
  });
});

describe("ReviewCard", () => {
  it("names an anonymous reviewer Customer and shows no time without one", () => {
    const { container } = render(<ReviewCard review={review()} />);
    expect(screen.getByText("Customer")).toBeInTheDocument();
    expect(container).toHaveTextContent("?");
    // The dot is part of the time's own text, so it must go when the time does.
    expect(container).not.toHaveTextContent("·");
  });

  it("shows the time, title, comment and the seller's reply when given", () => {
    render(
      <ReviewCard
        review={review({
          customerName: "Asha",
          createdAt: new Date(Date.now() - 3 * 3600_000),
          title: "Fresh",
          comment: "Crisp and cold.",
          reply: "Thank you!",
        })}
        compact
      />,
    );
    // `textContent` is compared because text queries collapse runs of spaces by default, and the
    // two after the dot would go unchecked.
    expect(screen.getByText(/3h ago/).textContent).toBe("·  3h ago");
    expect(screen.getByText("Fresh")).toBeInTheDocument();
    expect(screen.getByText("Seller reply")).toBeInTheDocument();
    expect(screen.getByText("Thank you!")).toBeInTheDocument();
  });
});
