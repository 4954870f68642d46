// What each generated picture shows: an emoji a shopper recognises, found from the item's name.

/**
 * Keywords of names and the emoji each stands for, in order of precedence: the first keyword
 * among a name's words wins ("Milk Bread" is bread, "Mango Lassi" a drink, "Egg Puff" a puff).
 */
const KEYWORDS: ReadonlyArray<readonly [keyword: string, emoji: string]> = [
  ["bread", "🍞"],
  ["loaf", "🍞"],
  ["croissant", "🥐"],
  ["puff", "🥟"],
  ["pastry", "🧁"],
  ["cake", "🍰"],
  ["cookie", "🍪"],
  ["biscuit", "🍪"],
  ["buttermilk", "🥛"],
  ["lassi", "🥛"],
  ["drink", "🧃"],
  ["coffee", "☕"],
  ["tea", "🍵"],
  ["honey", "🍯"],
  ["jaggery", "🍯"],
  ["rice", "🍚"],
  ["atta", "🌾"],
  ["wheat", "🌾"],
  ["millet", "🌾"],
  ["dal", "🫘"],
  ["groundnut", "🥜"],
  ["oil", "🫗"],
  ["salt", "🧂"],
  ["sambar", "🍛"],
  ["murukku", "🥨"],
  ["mixture", "🥜"],
  ["dishwash", "🧽"],
  ["floor", "🧹"],
  ["soap", "🧼"],
  ["shampoo", "🧴"],
  ["sanitizer", "🧴"],
  ["antiseptic", "🧴"],
  ["thermometer", "🌡️"],
  ["tablet", "💊"],
  ["vitamin", "💊"],
  ["ors", "🥤"],
  ["mango", "🥭"],
  ["coconut", "🥥"],
  ["banana", "🍌"],
  ["tomato", "🍅"],
  ["onion", "🧅"],
  ["potato", "🥔"],
  ["chilli", "🌶️"],
  ["coriander", "🌿"],
  ["spinach", "🥬"],
  ["carrot", "🥕"],
  ["apple", "🍎"],
  ["paneer", "🧀"],
  ["cheese", "🧀"],
  ["curd", "🥣"],
  ["ghee", "🫙"],
  ["butter", "🧈"],
  ["egg", "🥚"],
  ["milk", "🥛"],
  ["chicken", "🍗"],
  ["mutton", "🍖"],
  ["fish", "🐟"],
  ["prawn", "🦐"],
  // Collections, banners and the photos of issue reports.
  ["breakfast", "🍳"],
  ["snacking", "🥗"],
  ["kitchen", "🍛"],
  ["box", "📦"],
];

/** What stands for a category, and for its products that no keyword names. */
export const CATEGORY_EMOJI: Readonly<Record<string, string>> = {
  "fruits-vegetables": "🥦",
  "dairy-eggs": "🥛",
  "bakery-biscuits": "🥐",
  "atta-rice-dals": "🌾",
  "snacks-namkeen": "🥨",
  beverages: "🧃",
  "personal-care": "🧴",
  "health-pharmacy": "💊",
  "meat-fish": "🍗",
  household: "🧹",
};

/** What stands in a shop's window, by its type. */
export const SHOP_EMOJI: Readonly<Record<string, string>> = {
  kirana: "🏪",
  grocery: "🛒",
  bakery: "🥖",
  pharmacy: "💊",
  dairy: "🐄",
  meat: "🥩",
};

/** A word is the keyword itself or its plural ("tomatoes", "cookies", "eggs"). */
function names(word: string, keyword: string): boolean {
  return word === keyword || word === `${keyword}s` || word === `${keyword}es`;
}

/** The emoji of the first keyword among `name`'s words, or none when no keyword is there. */
export function emojiOfName(name: string): string | undefined {
  const words = name.toLowerCase().split(/[^a-z]+/);
  return KEYWORDS.find(([keyword]) => words.some((word) => names(word, keyword)))?.[1];
}
