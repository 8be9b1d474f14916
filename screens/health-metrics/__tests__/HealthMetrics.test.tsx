/*
 * Renders the BMI entry and edit screens against a fake API and compares the body of `PUT
 * health/bmi` with what the rulers, unit radios and waist switch show. A test sets the answer to
 * `GET health/bmi` before it renders, since the screen fetches as it opens, then waits for the
 * record, works the controls, presses Save and reads the body through `saved`. The clock and the
 * PUT answer are shared state, set again before each test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { clock } from '@app/utils/clock';
import { HomeActions } from '@store/slices/homeSlice';
import type { HealthMetricRecord } from '@store/types/home';
import { wpx } from '@theme/sizing';
import { answer, bodiesOf, ok } from '@test/fakeApi';

import {
  pickDay,
  renderHealthMetrics,
  saveButton,
  settled,
  setUpHealthMetricTests,
} from '../testing/renderHealthMetrics';

// The BMI entry and edit screens: their units, rulers, waist switch and the body they send.

const ENTRY_DATE = '2024-01-10 14:00:00';
/**
 * The height is in inches although its unit reads 'ft': 68 is shown as 5'8'' (5 × 12 + 8).
 */
const bmi = (fields: Partial<HealthMetricRecord> = {}): HealthMetricRecord => ({
  id: 4,
  date: ENTRY_DATE,
  weight: 160,
  weightUnit: 'lbs',
  height: 68,
  heightUnit: 'ft',
  ...fields,
});
/**
 * Width of one label on each ruler before `wpx` scales it. It has to agree with the width the
 * ruler itself uses, or an offset built from it would rest on another label.
 */
const SLOT = { 'Weight ruler': 70, 'Height ruler': 80, 'Waist ruler': 80 };

/** The ruler comes to rest with label `position` under its pointer. */
function settleOn(ruler: keyof typeof SLOT, position: number) {
  // The event carries an offset and no label, so the position is turned into one: position 150 on
  // the weight ruler is 150 × wpx(70).
  fireEvent(screen.getByLabelText(ruler), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: position * wpx(SLOT[ruler]), y: 0 } },
  });
}

const waistSwitch = () => screen.getByRole('switch', { name: 'Add Waist Circumference' });
const unit = (measure: 'Weight' | 'Height' | 'Waist', name: string) =>
  within(screen.getByLabelText(`${measure} unit`)).getByRole('radio', { name });

async function saved() {
  await settled();
  return bodiesOf('PUT health/bmi');
}

setUpHealthMetricTests();

beforeEach(() => {
  // 14:00 UTC is 09:00 in New York in January. The date dialog opens at that time, so a day picked
  // without touching its clock is sent as 14:00:00.
  clock.setNow(new Date('2024-01-20T14:00:00.000Z'));
  answer('PUT health/bmi', ok({ id: 9 }));
});

describe('the body of a BMI save', () => {
  it.each([
    ['the first units', [], { weight: 150, weightUnit: 'lbs', height: 35, heightUnit: 'ft' }],
    [
      'the other units, untouched',
      [
        ['Weight', 'kg'],
        ['Height', 'cms'],
      ],
      { weight: 68, weightUnit: 'kg', height: 90, heightUnit: 'cms' },
    ],
  ] as const)(
    'without a record sends the labels the untouched rulers show: %s',
    async (_c, switches, expected) => {
      answer('GET health/bmi', ok([]));
      const { user } = await renderHealthMetrics({ open: [['HealthMetrics']] });
      for (const [measure, name] of switches) await user.press(unit(measure, name));
      await pickDay(user, 'Monday, January 15, 2024');
      await user.press(saveButton());
      expect(await saved()).toEqual([{ ...expected, date: '2024-01-15 14:00:00' }]);
    },
  );

  it.each([
    ["5'10'' in feet", 'ft', 35, { height: 70, heightUnit: 'ft' }],
    ['180 in centimetres', 'cms', 90, { height: 180, heightUnit: 'cms' }],
  ])('a height of %s', async (_c, heightUnit, position, expected) => {
    answer('GET health/bmi', ok(bmi()));
    const { user } = await renderHealthMetrics({ open: [['HealthMetrics']] });
    // The scroll has to wait for the record. A ruler starts again when its record changes, so a
    // position reported before the fetch ended would be dropped.
    await screen.findByText("5'8''");
    if (heightUnit === 'cms') await user.press(unit('Height', 'cms'));
    settleOn('Height ruler', position);
    await user.press(saveButton());
    expect((await saved())[0]).toMatchObject(expected);
  });

  it('a weight moved, then shown in the other unit, goes out as shown', async () => {
    answer('GET health/bmi', ok(bmi()));
    const { user } = await renderHealthMetrics({ open: [['HealthMetrics']] });
    await screen.findByText('160');
    // The switch to kilograms converts the moved value, not the record's 160: 220 lbs is 99.79 kg,
    // shown as 100. The body must hold that label and not the unrounded figure.
    settleOn('Weight ruler', 150); // 220 lbs
    await user.press(unit('Weight', 'kg'));
    expect(screen.getByText('100')).toBeOnTheScreen();
    await user.press(saveButton());
    expect((await saved())[0]).toMatchObject({ weight: 100, weightUnit: 'kg' });
  });

  it('keeps a measure the record holds between two labels while the ruler is untouched', async () => {
    answer('GET health/bmi', ok(bmi({ weight: 160.4 })));
    const { user } = await renderHealthMetrics({ open: [['HealthMetrics']] });
    await screen.findByText('160');
    await user.press(saveButton());
    expect((await saved())[0]).toMatchObject({ weight: 160.4, height: 68 });
  });
});

describe('the waist', () => {
  const editOf = (entry: HealthMetricRecord) => {
    // The edit screen can see two records: entry 4, fetched by its id, and the latest one, 5,
    // which is already in the store. Their differing waists show which of them the screen took.
    answer('GET health/bmi', (request) =>
      ok(request.url.includes('id=4') ? entry : bmi({ id: 5 })),
    );
    return renderHealthMetrics({
      seed: (store) => store.dispatch(HomeActions.SHOW_BMI_DATA(bmi({ id: 5 }))),
      open: [['EditHealthMetrics', { bmiId: 4, editDate: ENTRY_DATE }]],
    });
  };

  it.each([
    [
      'entry, switch off, a latest waist: sent all the same',
      'HealthMetrics',
      bmi({ waist: 32, waistUnit: 'in' }),
      false,
      { waist: 32, waistUnit: 'in' },
    ],
    ['entry without a waist: neither field', 'HealthMetrics', bmi(), false, {}],
    [
      'edit of an entry with a waist: switched on, sent',
      'EditHealthMetrics',
      bmi({ waist: 80, waistUnit: 'cms' }),
      true,
      { waist: 80, waistUnit: 'cms' },
    ],
    ['edit of an entry without one: off, neither field', 'EditHealthMetrics', bmi(), false, {}],
  ] as const)('%s', async (_c, route, record, switchedOn, waistFields) => {
    // The comma expression sets the GET answer before the render starts; `editOf` keeps the same
    // order for the edit route.
    const { user } =
      route === 'HealthMetrics'
        ? (answer('GET health/bmi', ok(record)),
          await renderHealthMetrics({ open: [['HealthMetrics']] }))
        : await editOf(record);
    // A switch that is off looks the same before and after the record arrives, so the check has to
    // wait for the requests to end.
    await settled();
    if (switchedOn) expect(waistSwitch()).toBeChecked();
    else expect(waistSwitch()).not.toBeChecked();
    await user.press(saveButton());
    const [body] = (await saved()) as Record<string, unknown>[];
    // `toEqual` treats an undefined property like a missing one, so a case with no waist fields
    // passes when the body leaves both out.
    expect({ waist: body?.waist, waistUnit: body?.waistUnit }).toEqual({
      waist: undefined,
      waistUnit: undefined,
      ...waistFields,
    });
  });

  // On an edit, turning the switch off is itself a change to send: both waist fields go out,
  // unlike an entry that never had a waist, where neither does.
  it('an edit that turns the switch off clears the waist with empty texts', async () => {
    const { user } = await editOf(bmi({ waist: 32, waistUnit: 'in' }));
    await screen.findByText("32''");
    await user.press(waistSwitch());
    expect(screen.queryByLabelText('Waist ruler')).toBeNull();
    await user.press(saveButton('Save Edits'));
    expect((await saved())[0]).toMatchObject({ id: 4, waist: '', waistUnit: '' });
  });

  it('with the switch on and no waist held, Save waits for the waist ruler', async () => {
    answer('GET health/bmi', ok(bmi()));
    const { user } = await renderHealthMetrics({ open: [['HealthMetrics']] });
    await screen.findByText('160');
    await user.press(waistSwitch());
    expect(saveButton()).toBeDisabled();
    // The unit is chosen before the scroll because a position counts labels in the list of the
    // current unit: label 40 of the centimetre list is 90.
    await user.press(unit('Waist', 'cms'));
    settleOn('Waist ruler', 40); // 90 cm
    expect(saveButton()).toBeEnabled();
    await user.press(saveButton());
    expect((await saved())[0]).toMatchObject({ waist: 90, waistUnit: 'cms' });
  });
});

describe('editing', () => {
  it('an entry in kilograms shows "kg" and its weight, though the latest is in pounds', async () => {
    answer('GET health/bmi', (request) =>
      ok(request.url.includes('id=4') ? bmi({ weight: 72, weightUnit: 'kg' }) : bmi({ id: 5 })),
    );
    await renderHealthMetrics({
      seed: (store) => store.dispatch(HomeActions.SHOW_BMI_DATA(bmi({ id: 5 }))),
      open: [['EditHealthMetrics', { bmiId: 4, editDate: ENTRY_DATE }]],
    });
    // Finding 72 proves that entry 4 has replaced the seeded 160 lbs, so the unit radios are read
    // after the fetch and not before it.
    expect(await screen.findByText('72')).toBeOnTheScreen();
    expect(unit('Weight', 'kg')).toBeChecked();
    expect(unit('Weight', 'lbs')).not.toBeChecked();
  });
});
