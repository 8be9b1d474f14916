/*
 * Checks which label the weight, height and waist rulers rest on and which number they report to
 * `setValue`. The start label comes from a stored record or, without one, from a default;
 * scrolling, a new record or a change of unit then moves it. Weight and waist report a position
 * counted from the first label of their list, whereas the feet ruler reports total inches, so the
 * expected numbers are written as label minus first label where that applies.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { HeightScale, Waist, Weight } from '@components/bodyRulers';
import { HomeActions } from '@store/slices/homeSlice';
import type { HealthMetricRecord } from '@store/types/home';
import { Colors, DarkModeColors } from '@theme/colors';
import { wpx } from '@theme/sizing';
import { createRenderStore, renderWithProviders } from '@test/render';

/**
 * The label's first child is its value as a string, which is why the expectations compare with
 * '68' and not 68.
 */
const shownLabel = () => screen.getByTestId('ruler-selected').props.children[0];

/** The ruler comes to rest with label `position` under the pointer. */
function settleOn(ruler: string, position: number, slot: number) {
  // The ruler turns an offset back into a position by dividing by its label width. `slot` has to
  // be that width: 70 for weight, 80 for height and waist.
  fireEvent(screen.getByLabelText(ruler), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: position * wpx(slot), y: 0 } },
  });
}

/**
 * Records are dispatched before the ruler mounts, so it starts from them; with neither given it
 * starts from its default.
 */
function storeWith(latest?: HealthMetricRecord, edited?: HealthMetricRecord) {
  const store = createRenderStore();
  if (latest) store.dispatch(HomeActions.SHOW_BMI_DATA(latest));
  if (edited) store.dispatch(HomeActions.SHOW_BMI_DATA_WITH_ID(edited));
  return store;
}

describe('body-measure rulers: reporting', () => {
  it('reports the position, which plus the first label is the label shown', () => {
    const setValue = jest.fn();
    renderWithProviders(<Weight unit="kg" setValue={setValue} />);
    expect(shownLabel()).toBe('68');
    // Drawing the default is not a choice by the user, so nothing is reported yet.
    expect(setValue).not.toHaveBeenCalled();

    settleOn('Weight ruler', 45, 70);
    expect(setValue).toHaveBeenCalledWith(45);
    // The kilogram list begins at 35, so position 45 shows 80.
    expect(shownLabel()).toBe(String(45 + 35));
  });

  it('reports total inches from the feet ruler', () => {
    const setValue = jest.fn();
    const store = storeWith({ height: 70, heightUnit: 'ft' });
    renderWithProviders(<HeightScale unit="ft" setValue={setValue} />, { store });
    // 70 inches are 5 × 12 + 10.
    expect(shownLabel()).toBe("5'10''");
    settleOn('Height ruler', 36, 80);
    // Position 36 is reported as 71, the total in inches (5 × 12 + 11), not as the position.
    expect(setValue).toHaveBeenCalledWith(71);
    expect(shownLabel()).toBe("5'11''");
  });

  it('moves to a record that arrives after it was drawn', () => {
    const { store } = renderWithProviders(<Waist unit="cms" setValue={() => {}} />);
    expect(shownLabel()).toBe('75');
    // The record arrives after mounting and replaces the default of 75, since the user has not
    // scrolled.
    act(() => {
      store.dispatch(HomeActions.SHOW_BMI_DATA({ waist: 90, waistUnit: 'cms' }));
    });
    expect(shownLabel()).toBe('90');
  });

  // 950 lies beyond the pound list, so the ruler stops at its last label, 500.
  it('starts an out-of-range stored value at the end of its list', () => {
    renderWithProviders(<Weight unit="lbs" />, { store: storeWith({ weight: 950 }) });
    expect(shownLabel()).toBe('500');
  });
});

describe('body-measure rulers: unit switches', () => {
  it('converts the label shown and reports it, so the screen keeps what the user sees', () => {
    const setValue = jest.fn();
    const view = renderWithProviders(<Weight unit="lbs" setValue={setValue} />);
    expect(shownLabel()).toBe('150');

    view.rerender(<Weight unit="kg" setValue={setValue} />);
    expect(shownLabel()).toBe('68');
    // 150 lb is about 68.04 kg, shown as 68 and reported as position 33. Without this report the
    // parent would still hold a position that belongs to the pound list.
    expect(setValue).toHaveBeenLastCalledWith(68 - 35);
  });

  it("converts the user's pick on the waist ruler", () => {
    const setValue = jest.fn();
    const view = renderWithProviders(<Waist unit="in" setValue={setValue} />);
    settleOn('Waist ruler', 20, 80);
    // The inch list begins at 20, so position 20 shows 40.
    expect(shownLabel()).toBe("40''");

    view.rerender(<Waist unit="cms" setValue={setValue} />);
    // 40 × 2.54 is 101.6, rounded to 102; the centimetre list begins at 50, so 52 is reported.
    expect(shownLabel()).toBe('102');
    expect(setValue).toHaveBeenLastCalledWith(102 - 50);
  });

  // The unit prop lags behind the record here: 70 is stored in kilograms while the screen still
  // says pounds. When the prop catches up, the number must stay, because converting it would turn
  // 70 into 32.
  it('shows the stored number when the screen takes the unit of a record it has just received', () => {
    const setValue = jest.fn();
    const store = storeWith({ weight: 70, weightUnit: 'kg' });
    const view = renderWithProviders(<Weight unit="lbs" setValue={setValue} />, { store });
    expect(shownLabel()).toBe('70');

    view.rerender(<Weight unit="kg" setValue={setValue} />);
    expect(shownLabel()).toBe('70');
    expect(setValue).toHaveBeenLastCalledWith(70 - 35);
  });
});

describe('body-measure rulers: looks', () => {
  // The key is passed in because the triangle takes its colour from a border and the tick from its
  // background.
  const colourOf = (node: ReactTestInstance, key: 'borderBottomColor' | 'backgroundColor') =>
    StyleSheet.flatten(node.props.style)[key];

  it.each([
    ['entry', undefined, Colors.darkPurple],
    ['edit', '#EF9B50', '#EF9B50'],
  ])('draws the %s pointers in its accent', (_look, editColor, accent) => {
    renderWithProviders(
      <>
        <Weight unit="lbs" editColor={editColor} />
        <HeightScale unit="cms" editColor={editColor} />
      </>,
    );
    // Matches come in tree order, so the weight ruler's triangle is first and the height ruler's
    // tick second.
    const [triangle, tick] = screen.getAllByTestId('ruler-pointer');
    expect(colourOf(triangle!, 'borderBottomColor')).toBe(accent);
    expect(colourOf(tick!, 'backgroundColor')).toBe(accent);
  });

  it.each([
    ['light', false, Colors.ghostWhite, Colors.black],
    ['dark', true, DarkModeColors.white, DarkModeColors.black],
  ])('follows the %s theme', (_theme, darkMode, background, selected) => {
    renderWithProviders(<Waist unit="in" />, { preloadedDarkMode: darkMode });
    const area = screen.getByTestId('ruler-area');
    expect(StyleSheet.flatten(area.props.style).backgroundColor).toBe(background);
    expect(StyleSheet.flatten(screen.getByTestId('ruler-selected').props.style).color).toBe(
      selected,
    );
  });
});
