/*
 * Checks how the text component turns its flags, the stored font scale and a caller's style into
 * one final text style. The results are read from the flattened style of the rendered node, so
 * what counts is the outcome after the overrides. Nesting matters throughout: an inner text joins
 * the outer one's run and leaves unset what it should inherit.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CustomText } from '@components/CustomText';
import { GlobalActions } from '@store/slices/globalSlice';
import { Fonts, fontSizes } from '@theme/fonts';
import { renderWithProviders } from '@test/render';

/**
 * Gives only the style set on the matched node itself; what a nested text inherits from its parent
 * does not appear.
 */
const drawn = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('CustomText', () => {
  it('shows the text first and then its children in the same run', () => {
    renderWithProviders(
      <CustomText text="Your score is ">
        <CustomText text="high" popBold />
      </CustomText>,
    );
    // The query joins nested texts, so this finds the outer text with both parts in reading order.
    expect(screen.getByText('Your score is high')).toBeOnTheScreen();
  });

  // Zero is falsy, so a plain truthiness check on the text would draw nothing for it.
  it.each([
    ['the number zero', 0, '0'],
    ['a text', 'Hello', 'Hello'],
  ])('shows %s', (_case, text, shown) => {
    renderWithProviders(<CustomText text={text} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('adds the font scale to its size flag and follows a change of the setting at once', () => {
    const { store } = renderWithProviders(
      <>
        <CustomText text="small" f10 />
        <CustomText text="large" f45 />
      </>,
      { preloadedFontScale: -3 },
    );
    expect(drawn('small').fontSize).toBe(fontSizes.f10 - 3);
    expect(drawn('large').fontSize).toBe(fontSizes.f45 - 3);

    act(() => {
      store.dispatch(GlobalActions.SET_FONT_SCALE(2));
    });
    // The scale is added to the base size, not to the size last drawn: after -3 and then 2 the
    // result is f10 + 2, not f10 - 1.
    expect(drawn('small').fontSize).toBe(fontSizes.f10 + 2);
    expect(drawn('large').fontSize).toBe(fontSizes.f45 + 2);
  });

  it('lets the later size and face flags win, and the style win over both', () => {
    renderWithProviders(
      <>
        <CustomText text="flags" f12 f30 popBlack popMedium />
        <CustomText
          text="styled"
          f30
          popMedium
          textColor="#111111"
          style={{ fontSize: 9, color: 'red' }}
        />
      </>,
    );
    expect(drawn('flags')).toMatchObject({ fontSize: fontSizes.f30, fontFamily: Fonts.popMedium });
    // The style replaces the size and the colour but names no face, so the one from the popMedium
    // flag remains.
    expect(drawn('styled')).toMatchObject({
      fontSize: 9,
      color: 'red',
      fontFamily: Fonts.popMedium,
    });
  });

  it("draws a text without a face flag in the regular face, and a nested one in its run's", () => {
    renderWithProviders(
      <>
        <CustomText text="A run " popBold>
          <CustomText text="nested" textColor="#111111" />
        </CustomText>
        <CustomText text="plain" />
      </>,
    );
    expect(drawn('plain').fontFamily).toBe(Fonts.popRegular);
    expect(drawn('A run nested').fontFamily).toBe(Fonts.popBold);
    // React Native hands the parent's face down to a nested text that sets none. A regular default
    // here would break the bold run.
    expect(drawn('nested').fontFamily).toBeUndefined();
  });

  it('has no size of its own without a size flag', () => {
    renderWithProviders(<CustomText text="plain" />, { preloadedFontScale: 3 });
    // The scale only shifts a size that a flag has set. With no flag, even a scale of 3 leaves the
    // size undefined.
    expect(drawn('plain').fontSize).toBeUndefined();
  });
});
