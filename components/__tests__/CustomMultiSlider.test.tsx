/*
 * Drives the slider through a small parent screen that stores the reported value and passes it
 * back, so both directions of the controlled value are exercised. Drags are raw responder events
 * on the marker, with distances worked out from the track's travel and the metric's range. The
 * same parent can host the entry slider or the edit slider, which therefore have to accept the
 * same props.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { CustomMultiSlider, type CustomMultiSliderProps } from '@components/CustomMultiSlider';
import { EditCustomMultiSlider } from '@components/EditCustomMultiSlider';
import { Colors } from '@theme/colors';
import { wpx } from '@theme/sizing';
import { renderWithProviders } from '@test/render';

// The marker travels the track's length less its own width.
const TRAVEL = wpx(376) - wpx(49);

/**
 * The value and its change handler are left out because MetricScreen supplies both itself.
 */
type Settings = Omit<CustomMultiSliderProps, 'multiSliderValue' | 'multiSliderValues2Change'>;

/** A metric screen: it keeps the first value of each report and passes it back. */
function MetricScreen({
  Slider = CustomMultiSlider,
  start,
  onValues,
  ...settings
}: Settings & {
  Slider?: typeof CustomMultiSlider;
  start: number;
  onValues: (values: number[]) => void;
}) {
  const [value, setValue] = useState(start);
  return (
    <Slider
      {...settings}
      multiSliderValue={value}
      multiSliderValues2Change={(values) => {
        // The report is passed on before the state changes, so onValues records the slider's raw
        // lists in order.
        onValues(values);
        setValue(values[0]!);
      }}
    />
  );
}

const systolic = { testType: 'Systolic', testUnit: 'mmHg', minRangeNo: 90, maxRangeNo: 241 };

/**
 * Plays one whole touch: grab at fromX, one move for each further position, release at the last
 * one. At least one target is needed, or the release would have no pageX.
 */
function drag(fromX: number, ...toX: number[]) {
  const marker = screen.getByTestId('slider-marker');
  fireEvent(marker, 'responderGrant', { nativeEvent: { pageX: fromX } });
  for (const x of toX) fireEvent(marker, 'responderMove', { nativeEvent: { pageX: x } });
  fireEvent(marker, 'responderRelease', { nativeEvent: { pageX: toX.at(-1) } });
}

describe('health-metric slider', () => {
  it('reports a list of one whole number at every change of a drag, and shows it', () => {
    const onValues = jest.fn();
    renderWithProviders(<MetricScreen {...systolic} start={120} onValues={onValues} />);
    expect(screen.getByText('120')).toBeOnTheScreen();

    // The track spans 241 - 90 = 151 units. From 120, a pull of 10.2 units gives 130.2, reported
    // as 130, and 30.4 units give 150.4, reported as 150. Both pulls count from the grab point and
    // are not added up. The release repeats the last position and must add no third report.
    const perUnit = TRAVEL / (241 - 90);
    drag(200, 200 + perUnit * 10.2, 200 + perUnit * 30.4);
    expect(onValues.mock.calls).toEqual([[[130]], [[150]]]);
    expect(screen.getByText('150')).toBeOnTheScreen();
    expect(screen.getByText('mmHg')).toBeOnTheScreen();
  });

  it('stops at its limits', () => {
    const onValues = jest.fn();
    renderWithProviders(<MetricScreen {...systolic} start={230} onValues={onValues} />);
    // A pull over the full travel is worth 151 units, which would take 230 to 381; the last report
    // has to stop at the maximum of 241.
    drag(100, 100 + TRAVEL);
    expect(onValues).toHaveBeenLastCalledWith([241]);
  });

  it('moves by one for the assistive increment', () => {
    const onValues = jest.fn();
    renderWithProviders(<MetricScreen {...systolic} start={120} onValues={onValues} />);
    // The slider is found by its testType, which doubles as its accessibility label.
    fireEvent(screen.getByLabelText('Systolic'), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
    expect(onValues).toHaveBeenCalledWith([121]);
  });

  it('shows the A1C value as a percentage and still names the unit', () => {
    renderWithProviders(
      <MetricScreen
        testType="Blood Sugar Level"
        testUnit="mg/dL"
        minRangeNo={4}
        maxRangeNo={23}
        isGlucoseA1C
        start={5}
        onValues={() => {}}
      />,
    );
    // The percent sign joins the number in one text, while the unit stays a text of its own.
    expect(screen.getByText('5%')).toBeOnTheScreen();
    expect(screen.getByText('mg/dL')).toBeOnTheScreen();
  });

  it('shows a value outside its limits as given', () => {
    renderWithProviders(
      <MetricScreen
        testType="Cortisol Level"
        testUnit="mmol/L"
        minRangeNo={1}
        maxRangeNo={101}
        start={0}
        onValues={() => {}}
      />,
    );
    // 0 lies below the minimum of 1. It is drawn unchanged, because clamping it to 1 would show a
    // reading nobody entered.
    expect(screen.getByText('0')).toBeOnTheScreen();
  });

  it.each([
    ['entry', CustomMultiSlider, Colors.darkPurple],
    ['edit', EditCustomMultiSlider, '#EF9B50'],
  ])('draws the %s value pill in its accent', (_look, Slider, colour) => {
    renderWithProviders(
      <MetricScreen {...systolic} Slider={Slider} start={120} onValues={() => {}} />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('value-pill').props.style).backgroundColor).toBe(
      colour,
    );
  });
});
