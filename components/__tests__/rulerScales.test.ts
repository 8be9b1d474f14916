/*
 * Checks the arithmetic behind the weight, height and waist rulers, where a position is an index
 * into a list of labels. A scale is built from a kind and a unit; a stored record gives the start
 * position on it, and a unit switch carries a position from one scale to another. Most cases
 * compare the label at the resulting position, so they hold the list and the arithmetic together.
 */
import {
  convertPosition,
  reportedValue,
  rulerScale,
  spokenLabel,
  startPosition,
  startRecord,
  type RulerKind,
} from '@components/bodyRulers/rulerScales';

const scale = (kind: RulerKind, unit: string) => rulerScale(kind, unit);
const labelAt = (kind: RulerKind, unit: string, position: number) =>
  scale(kind, unit).labels[position];

describe('ruler label lists', () => {
  it.each([
    ['weight', 'lbs', 431, '70', '500'],
    ['weight', 'kg', 196, '35', '230'],
    ['height', 'ft', 62, "2'11''", "8'0''"],
    ['height', 'cms', 157, '90', '246'],
    ['waist', 'in', 81, "20''", "100''"],
    ['waist', 'cms', 206, '50', '255'],
  ] as const)('%s in %s: %d labels from %s to %s', (kind, unit, count, first, last) => {
    const { labels } = scale(kind, unit);
    expect(labels).toHaveLength(count);
    expect([labels[0], labels[count - 1]]).toEqual([first, last]);
    // Labels go up by one unit, so the count is last minus first plus one: 500 - 70 + 1 is 431,
    // and 35 to 96 inches makes 62. Since no label repeats, looking one up gives a single
    // position.
    expect(new Set(labels).size).toBe(count);
  });

  it('reports total inches on the feet ruler and the position elsewhere', () => {
    const feet = scale('height', 'ft');
    expect(reportedValue(feet, feet.labels.indexOf("5'0''"))).toBe(60);
    // The feet list starts at 2'11'', which is 35 inches, so the value is the position plus 35.
    // The centimetre ruler reports 85 as it is, although its label there reads 175.
    expect(reportedValue(feet, 0)).toBe(35);
    expect(reportedValue(scale('height', 'cms'), 85)).toBe(85);
  });
});

describe("what assistive technology reads as the ruler's value", () => {
  it.each([
    ['weight', 'lbs', 90, '160 lbs'],
    ['weight', 'kg', 0, '35 kg'],
    ['height', 'ft', 0, "2'11''"],
    ['height', 'cms', 82, '172 cm'],
    ['waist', 'in', 12, "32''"],
    ['waist', 'cms', 999, '255 cm'],
  ] as const)('%s in %s at %d reads %s', (kind, unit, position, spoken) => {
    // A position beyond the list, such as 999, reads the last label. Labels that already carry
    // foot or inch marks get no unit after them, and "cms" is spoken as "cm".
    expect(spokenLabel(scale(kind, unit), position)).toBe(spoken);
  });
});

describe('ruler start positions', () => {
  // Without a record the ruler stands at its default. With one, the position is the measure less
  // the first label: 180.6 lbs loses its fraction and gives 180 - 70 = 110.
  it.each([
    ['weight', 'lbs', undefined, 80, '150'],
    ['weight', 'kg', undefined, 33, '68'],
    ['height', 'ft', undefined, 0, "2'11''"],
    ['height', 'cms', undefined, 0, '90'],
    ['waist', 'in', undefined, 10, "30''"],
    ['waist', 'cms', undefined, 25, '75'],
    ['weight', 'lbs', { weight: 180.6 }, 110, '180'],
    ['weight', 'kg', { weight: 70 }, 35, '70'],
    ['height', 'ft', { height: 70 }, 35, "5'10''"],
    ['height', 'cms', { height: 175 }, 85, '175'],
    ['waist', 'in', { waist: 20 }, 0, "20''"],
    // a stored 0 is no measure: the ruler stands at its default
    ['weight', 'lbs', { weight: 0 }, 80, '150'],
    ['waist', 'cms', { waist: '0' }, 25, '75'],
  ] as const)('%s in %s from %j: position %d (%s)', (kind, unit, record, position, label) => {
    expect(startPosition(scale(kind, unit), record)).toBe(position);
    expect(labelAt(kind, unit, position)).toBe(label);
  });

  // A measure outside the list takes the nearest end. A height of 70 stored in inches lies below
  // 90 on the centimetre ruler and so shows its first label.
  it.each([
    ['a weight above the list', 'weight', 'lbs', { weight: 900 }, '500'],
    ['a weight below it', 'weight', 'kg', { weight: 12 }, '35'],
    ['inches read by the centimetre ruler', 'height', 'cms', { height: 70 }, '90'],
    ['a height above the feet list', 'height', 'ft', { height: 120 }, "8'0''"],
    ['a waist above the list', 'waist', 'cms', { waist: 300 }, '255'],
    ['a height that is not a number', 'height', 'cms', { height: 'tall' }, '90'],
  ] as const)('clamps %s to the list', (_case, kind, unit, record, label) => {
    expect(labelAt(kind, unit, startPosition(scale(kind, unit), record))).toBe(label);
  });

  // The kinds differ in their fallback: a height missing from the edited entry is taken from the
  // latest one, while a missing waist stays undefined.
  it.each([
    ['the edited entry over the latest', 'weight', { weight: 70 }, { weight: 90 }, 90],
    ['the edited entry even without a waist', 'waist', { waist: 30 }, { weight: 90 }, undefined],
    [
      'the latest height when the edited entry has none',
      'height',
      { height: 70 },
      { weight: 9 },
      70,
    ],
    ['nothing from an empty list', 'weight', [], [], undefined],
  ] as const)('starts from %s', (_case, kind, latest, edited, measure) => {
    const record = startRecord(kind, latest, edited);
    expect(record?.[kind]).toBe(measure);
  });
});

describe('ruler unit switches', () => {
  // The label is converted and rounded, then held to the new list: 500 lbs is 226.8 kg and shows
  // 227, while 2'11'' is 88.9 cm and stops at 90. Rounding means a switch there and back may not
  // return to the same label: 75 cm becomes 30'', and 30'' becomes 76 cm.
  it.each([
    ['150 lbs', 'weight', 'lbs', 80, 'kg', '68'],
    ['68 kg', 'weight', 'kg', 33, 'lbs', '150'],
    ['500 lbs', 'weight', 'lbs', 430, 'kg', '227'],
    ["5'10''", 'height', 'ft', 35, 'cms', '178'],
    ['175 cm', 'height', 'cms', 85, 'ft', "5'9''"],
    ["2'11'' (below the centimetre list)", 'height', 'ft', 0, 'cms', '90'],
    ["30''", 'waist', 'in', 10, 'cms', '76'],
    ['75 cm', 'waist', 'cms', 25, 'in', "30''"],
    ['255 cm (beyond the inch list)', 'waist', 'cms', 205, 'in', "100''"],
  ] as const)('turn %s into %s', (_case, kind, from, position, to, label) => {
    const moved = convertPosition(scale(kind, from), position, scale(kind, to));
    expect(labelAt(kind, to, moved)).toBe(label);
  });
});
