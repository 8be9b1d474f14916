/*
 * Covers the two save bars, entry and edit, together with the help sheet they open and the
 * products listed in it. Each test renders a bar through renderBar with a store and a fake
 * browser, presses its captions, and checks the callbacks, the dispatched actions and the texts on
 * screen. Product lists are put into the store by hand, so the tests decide when an answer
 * arrives. Timers are fake throughout, and every user has to come from setUpUser.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { EditHealthMatrixBottom } from '@components/EditHealthMatrixBottom';
import { HealthMatrixBottom } from '@components/HealthMatrixBottom';
import { BrowserContext } from '@platform/browser/BrowserContext';
import { createFakeBrowser } from '@platform/browser/fake';
import { InitialAssessmentActions } from '@store/slices/initialAssessmentSlice';
import type { RecommendedProduct } from '@store/types/initialAssessment';
import { Colors, DarkModeColors } from '@theme/colors';
import { createRenderStore, renderWithProviders } from '@test/render';

const product = (id: number, name: string): RecommendedProduct => ({
  id,
  product_name: name,
  product_image: `https://img.example/${id}.png`,
  link: `https://shop.example/${id}`,
});

// The help sheet slides on timers; the tests move them on themselves.
beforeEach(() => jest.useFakeTimers());
// Real timers are restored after each test so the fake clock does not leak into the next one.
afterEach(() => jest.useRealTimers());
/**
 * userEvent waits on timers between the steps of a press. Under fake timers those waits end only
 * if it can advance the clock itself, otherwise an awaited press would hang.
 */
const setUpUser = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

/**
 * The store can be passed in so that a test may fill it before the render and go on dispatching to
 * it afterwards.
 */
function renderBar(ui: ReactNode, store = createRenderStore(), darkMode = false) {
  const browser = createFakeBrowser();
  const view = renderWithProviders(<>{ui}</>, {
    store,
    preloadedDarkMode: darkMode,
    // The fake browser is supplied by context, so nothing rendered below it reaches a real one.
    wrapper: ({ children }) => (
      <BrowserContext.Provider value={browser}>{children}</BrowserContext.Provider>
    ),
  });
  return { ...view, browser };
}

/**
 * The style may be a nested array; flattening gives the colour that finally applies.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('health-metric save bars', () => {
  // Colours are compared as strings, so the spelling counts: 'rgba(96, 83, 218, 1)' and '#6053DA'
  // are the same colour (0x60 is 96, 0x53 is 83, 0xDA is 218), yet they cannot be swapped here.
  it.each([
    ['entry', HealthMatrixBottom, 'Save', 'rgba(96, 83, 218, 1)', '#6053DA'],
    ['edit', EditHealthMatrixBottom, 'Save Edits', '#EF9B50', '#EF9B50'],
  ])(
    'the %s bar saves and leaves through its callbacks',
    async (_look, Bar, caption, help, skip) => {
      const user = setUpUser();
      const onPress = jest.fn();
      const onSkipPress = jest.fn();
      renderBar(<Bar onPress={onPress} onSkipPress={onSkipPress} modalTitle="bmi" />);
      await user.press(screen.getByLabelText(caption));
      await user.press(screen.getByText("Don't save"));
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(onSkipPress).toHaveBeenCalledTimes(1);
      expect(colourOf('Help me measure')).toBe(help);
      expect(colourOf("Don't save")).toBe(skip);
    },
  );

  it('while disabled ignores the save button, and the links still work', async () => {
    const user = setUpUser();
    const onPress = jest.fn();
    const onSkipPress = jest.fn();
    renderBar(
      <HealthMatrixBottom
        title="Save BMI"
        disabled
        onPress={onPress}
        onSkipPress={onSkipPress}
        modalTitle="bp"
      />,
    );
    await user.press(screen.getByLabelText('Save BMI'));
    // disabled stops only the save button; leaving without saving and opening the help must stay
    // possible, as the next presses show.
    expect(onPress).not.toHaveBeenCalled();
    await user.press(screen.getByText("Don't save"));
    expect(onSkipPress).toHaveBeenCalledTimes(1);
    await user.press(screen.getByText('Help me measure'));
    expect(screen.getByText('How do I measure?')).toBeOnTheScreen();
    expect(screen.getByText(/Step 1: Get ready/)).toBeOnTheScreen();
  });

  // The help text is looked up by the exact key: 'cholestrol' has one, 'cholesterol' does not.
  // Changing the spelling on one side alone would lose the text without an error.
  it.each([
    ['cholestrol', /Total cholesterol: below 200 mg\/dL/],
    ['cholesterol', null],
    [undefined, null],
  ])('with the help key %s shows its text or none', async (key, text) => {
    const user = setUpUser();
    renderBar(<HealthMatrixBottom modalTitle={key} />);
    await user.press(screen.getByText('Help me measure'));
    // The sheet opens with its product section even when the key has no help text.
    expect(screen.getByText('Recommended Products')).toBeOnTheScreen();
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
    else expect(screen.queryByText(/mg\/dL|professional/)).toBeNull();
  });

  it('asks for the products of its category and lists only those', async () => {
    const user = setUpUser();
    const store = createRenderStore();
    // A list left by another screen, put in place before the bar mounts. It must not show up as
    // this category's products.
    store.dispatch(InitialAssessmentActions.SET_RECOMMENDED_PRODUCTS([product(1, 'Sleep mask')]));
    const view = renderBar(<HealthMatrixBottom modalTitle="bp" categoryId={7} />, store);
    // The request goes out on mount, before the help sheet is opened, and just once.
    expect(view.dispatchedOfType('InitialAssessment/GET_RECOMMENDED_PRODUCTS')).toHaveLength(1);
    expect(view.dispatchedOfType('InitialAssessment/GET_RECOMMENDED_PRODUCTS')[0]!.payload).toEqual(
      {
        categoryId: 7,
      },
    );

    await user.press(screen.getByText('Help me measure'));
    // No answer has come yet, so the sheet shows the empty text and not the list that was there
    // earlier.
    expect(screen.getByText('No Products Available')).toBeOnTheScreen();
    expect(screen.queryByText('Sleep mask')).toBeNull();

    // The dispatch happens outside any user event, so act is needed to let the open sheet render
    // the new list before it is checked.
    act(() => {
      store.dispatch(
        InitialAssessmentActions.SET_RECOMMENDED_PRODUCTS([
          product(2, 'Blood pressure monitor'),
          product(3, 'Upper arm cuff'),
          product(4, 'Logbook'),
        ]),
      );
    });
    expect(screen.getByText('Blood pressure monitor')).toBeOnTheScreen();
    expect(screen.getByText('Logbook')).toBeOnTheScreen();
    expect(screen.queryByText('No Products Available')).toBeNull();
  });

  it("without a category asks for nothing and shows no other screen's products", async () => {
    const user = setUpUser();
    const store = createRenderStore();
    store.dispatch(InitialAssessmentActions.SET_RECOMMENDED_PRODUCTS([product(1, 'Sleep mask')]));
    // A categoryId of 0 counts as having no category: no request is sent, and the sheet stays
    // empty although the store was given a product.
    const view = renderBar(<EditHealthMatrixBottom modalTitle="hearing" categoryId={0} />, store);
    await user.press(screen.getByText('Help me measure'));
    expect(view.dispatchedOfType('InitialAssessment/GET_RECOMMENDED_PRODUCTS')).toEqual([]);
    expect(screen.getByText('No Products Available')).toBeOnTheScreen();
    expect(screen.queryByText('Sleep mask')).toBeNull();
  });

  it('in the dark theme draws "Don\'t save" and the sheet texts light', async () => {
    const user = setUpUser();
    renderBar(<HealthMatrixBottom modalTitle="vision" />, createRenderStore(), true);
    // The dark palette's black is the theme's text colour and is drawn light, unlike black in the
    // ordinary palette.
    expect(colourOf("Don't save")).toBe(DarkModeColors.black);
    await user.press(screen.getByText('Help me measure'));
    expect(colourOf('How do I measure?')).toBe(Colors.white);
    expect(colourOf('No Products Available')).toBe(Colors.grey);
  });
});
