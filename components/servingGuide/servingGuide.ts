// The serving guide of the seventeen diet items: what one serving of an item is, its goal or
// limit, and example foods in two columns. Items 1 to 10 are food groups to eat (green leafy
// vegetables to hydration), 11 to 17 foods to limit (butter or margarine to fried foods); the
// same numbers key the diet record's items and the diet pictures.

/** Example foods of one food group, in the two columns of a serving-guide card. */
export type FoodList = {
  readonly left: readonly string[];
  readonly right: readonly string[];
};

const foodList = (left: string[], right: string[]): FoodList =>
  Object.freeze({ left: Object.freeze(left), right: Object.freeze(right) });

export const DietGreen = foodList(
  ['Arugula', 'Bok Choy', 'Broccoli Rabe', 'Collard Greens', 'Dandelion Greens', 'Endive', 'Kale'],
  ['Lettuce', 'Mustard Greens', 'Romaine', 'Spinach', 'Swiss Chard', 'Turnip Greens', 'Watercress'],
);

export const DietAllOther = foodList(
  ['Artichokes', 'Asparagus', 'Beets', 'Bell Peppers*', 'Broccoli', 'Carrots'],
  ['Cauliflower', 'Cucumbers', 'Mushrooms', 'Onions', 'Tomatoes*', 'Zucchini'],
);

export const DietBerries = foodList(
  [
    'Acai Berries',
    'Aronia Berries',
    'Blackberries',
    'Blueberries',
    'Boysenberries',
    'Cranberries',
    'Currants',
    'Elderberries',
    'Goji Berries',
  ],
  [
    'Gooseberries',
    'Huckleberries',
    'Lingonberries',
    'Loganberries',
    'Mulberries',
    'Raspberries',
    'Strawberries',
    'Wild Blueberries',
  ],
);

export const DietNuts = foodList(
  [
    'Almonds',
    'Brazil Nuts',
    'Cashews',
    'Chestnuts',
    'Chia Seeds',
    'Flaxseeds',
    'Hazelnuts',
    'Hemp Seeds',
    'Macadamia Nuts',
    'Peanuts',
  ],
  [
    'Pecans',
    'Pine Nuts',
    'Pistachios',
    'Pumpkin Seeds',
    'Sesame Seeds',
    'Sunflower Seeds',
    'Walnuts',
    'Almond Butter',
    'Peanut Butter',
  ],
);

export const DietWholeGrains = foodList(
  ['Amaranth', 'Barley', 'Brown Rice', 'Buckwheat', 'Bulgur', 'Farro'],
  ['Millet', 'Oats', 'Quinoa', 'Whole Wheat Bread', 'Whole Wheat Pasta', 'Wild Rice'],
);

export const DietFish = foodList(
  ['Anchovies', 'Arctic Char', 'Cod', 'Halibut', 'Herring', 'Mackerel', 'Mussels', 'Oysters'],
  ['Rainbow Trout', 'Salmon', 'Sardines', 'Shrimp', 'Tilapia', 'Tuna', 'Whitefish'],
);

export const DietBeans = foodList(
  [
    'Black Beans',
    'Black-Eyed Peas',
    'Cannellini Beans',
    'Chickpeas',
    'Edamame',
    'Fava Beans',
    'Great Northern Beans',
  ],
  ['Kidney Beans', 'Lentils', 'Lima Beans', 'Navy Beans', 'Pinto Beans', 'Split Peas', 'Tofu'],
);

export const DietPoultry = foodList(
  ['Chicken Breast', 'Chicken Thighs', 'Cornish Hen', 'Duck'],
  ['Ground Chicken', 'Ground Turkey', 'Turkey Breast'],
);

/** What the card of one diet item shows. */
export type ServingGuideEntry = {
  /** The item's name; empty for sweets and pastries, whose sheets put their own heading above. */
  readonly title: string;
  /** The goal or the limit, in servings. */
  readonly time: string;
  readonly type: 'Serving Size';
  /** One serving; may hold line breaks, with the blanks after them kept. */
  readonly description: string;
  readonly foods: FoodList | null;
};

/** A diet item number that has a guide entry: 1 to 17 but 16 (smoking). */
export type ServingGuideItem = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13 | 14 | 15 | 17;

const entry = (
  title: string,
  time: string,
  description: string,
  foods: FoodList | null = null,
): ServingGuideEntry => Object.freeze({ title, time, type: 'Serving Size', description, foods });

/** The guide entries by diet item number. */
export const servingGuide: Readonly<Record<ServingGuideItem, ServingGuideEntry>> = Object.freeze({
  1: entry('Green Leafy Vegetables', '1 serving/day', '2 cups raw; 1 cups cooked', DietGreen),
  2: entry('All other Vegetables', '1 serving/day', '½ cup raw or cooked', DietAllOther),
  3: entry(
    'Berries',
    '2 servings/week',
    '½ cup fresh, frozen, or canned\n ¼ cup dried ',
    DietBerries,
  ),
  4: entry(
    'Nuts',
    '5 servings/week',
    '⅓ cup\n 2 Tbsp nut butter\n 2 Tbsp or ½ oz. seeds',
    DietNuts,
  ),
  5: entry('Olive Oil', '2 servings/day', '1 tsp'),
  6: entry(
    'Whole Grains',
    '3 servings/day',
    '1 oz. Sliced bread (~1 slice)\n ½ cup for all other whole grain foods',
    DietWholeGrains,
  ),
  7: entry('Fish', '1 servings/week', '3 oz. Portion', DietFish),
  8: entry('Beans/Legumes', '3 servings/week', '½ cup cooked', DietBeans),
  9: entry('Poultry', '2 servings/week', '3 oz. Portion', DietPoultry),
  10: entry('Hydration', '10 servings/day', '8 oz or 1 cup'),
  11: entry('Butter/Margarine', '≤ 1 serving/week', '1 tbsp'),
  12: entry('Cheese', '≤ 2 serving/week', '2 oz.'),
  13: entry('Red Meat', '≤ 3 servings/week', '4 oz. Portion'),
  14: entry('', '≤ 5 serving/week', '6 tsp (25 grams)'),
  15: entry('Alcohol', '≤ 1 serving/day', 'Wine = 5 oz \n Beer = 16 oz. \n Liquor = 1.5 oz.'),
  17: entry('Fried Foods', '≤ 1 serving/week', '3 oz. or about 140 calories'),
});

/** Shown by the sheets after the card of item 2; it explains the two asterisked vegetables. */
export const fruitFootnote =
  '*we recognize that these are technically fruits but under the MIND Diet they are considered vegetables';
