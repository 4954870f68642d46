/*
 * Checks how a category listing's diet changes on a choice and how its empty title is worded.
 */
import { nextDiet, noDietItemsTitle } from "./category-diet";

describe("the category listing's diet", () => {
  it.each([
    { case: "a diet with none set", selected: null, chosen: "veg", next: "veg" },
    { case: "another diet", selected: "veg", chosen: "vegan", next: "vegan" },
    { case: "the diet in force again", selected: "veg", chosen: "veg", next: null },
    { case: "All while a diet is set", selected: "non-veg", chosen: null, next: null },
    { case: "All with none set", selected: null, chosen: null, next: null },
  ])("$case gives $next", ({ selected, chosen, next }) => {
    expect(nextDiet(selected, chosen)).toBe(next);
  });

  // The title lowercases the chip's label and puts it in a sentence: "vegan" becomes "Vegan only",
  // then "No vegan only items here".
  it.each([
    { diet: "vegan", title: "No vegan only items here" },
    { diet: "non-veg", title: "No non-veg only items here" },
  ])("an empty $diet listing says '$title'", ({ diet, title }) => {
    expect(noDietItemsTitle(diet)).toBe(title);
  });
});
