/*
 * Tests the code keypad inside a small screen that owns its state, because the keypad only works
 * on the values and counter passed to it. A press on a key goes through the setters into
 * CodeScreen, which renders the code and the count as labelled texts, and the tests read them back
 * from there. Confirming and alerts are observed through a mock and a fake.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { initialState, OtpKeyboard } from '@components/OtpKeyboard';
import { createFakeAlerts } from '@platform/alerts/fake';
import { renderWithProviders } from '@test/render';

/** A code screen as the app's hold it: the record and the counter belong to the screen. */
function CodeScreen({ confirm }: { confirm: () => void }) {
  // Starts from the record exported with the keypad, so the shape of the state stays the
  // component's own.
  const [values, setValues] = useState(initialState);
  const [counter, setCounter] = useState(0);
  // The counter is turned into a string for display, which is why the tests compare it with '4'
  // and not 4.
  return (
    <>
      <Text accessibilityLabel="Code">{values.currentValue}</Text>
      <Text accessibilityLabel="Count">{String(counter)}</Text>
      <OtpKeyboard
        values={values}
        setValues={setValues}
        counter={counter}
        setCounter={setCounter}
        confirm={confirm}
      />
    </>
  );
}

function renderKeypad() {
  const confirm = jest.fn();
  const alerts = createFakeAlerts();
  renderWithProviders(<CodeScreen confirm={confirm} />, { adapters: { alerts } });
  // These are functions so that each call reads the text as it is now; a value taken once would go
  // stale after the next press.
  const code = () => screen.getByLabelText('Code').props.children;
  const count = () => screen.getByLabelText('Count').props.children;
  return { confirm, alerts, code, count };
}

describe('OtpKeyboard', () => {
  it('types digits in order and refuses a fifth until one is deleted', async () => {
    const user = userEvent.setup();
    const { code, count } = renderKeypad();
    // Each press is awaited before the next, so every digit is added to the code the one before it
    // left behind.
    for (const digit of ['4', '0', '9', '1']) await user.press(screen.getByLabelText(digit));
    expect(code()).toBe('4091');

    await user.press(screen.getByLabelText('7'));
    expect(code()).toBe('4091');
    expect(count()).toBe('4');
    // At four digits the digit keys are disabled, and deleting must enable them again: 4091
    // becomes 409, then 4097.
    expect(screen.getByLabelText('7')).toBeDisabled();

    await user.press(screen.getByLabelText('Delete digit'));
    expect(code()).toBe('409');
    await user.press(screen.getByLabelText('7'));
    expect(code()).toBe('4097');
  });

  it('keeps an empty code empty and the counter at 0 on delete', async () => {
    const user = userEvent.setup();
    const { code, count } = renderKeypad();
    await user.press(screen.getByLabelText('Delete digit'));
    // The second delete guards the lower bound. A counter that slipped below 0 would no longer
    // match the code's length, and the 5 typed next would not bring it to 1.
    await user.press(screen.getByLabelText('Delete digit'));
    expect(code()).toBe('');
    expect(count()).toBe('0');
    await user.press(screen.getByLabelText('5'));
    expect(code()).toBe('5');
    expect(count()).toBe('1');
  });

  it('asks for four digits on done with three, keeping them and confirming nothing', async () => {
    const user = userEvent.setup();
    const { code, confirm, alerts } = renderKeypad();
    for (const digit of ['1', '2', '3']) await user.press(screen.getByLabelText(digit));
    await user.press(screen.getByLabelText('Done'));
    expect(alerts.lastTitle).toBe('Please Enter 4 Digits');
    expect(confirm).not.toHaveBeenCalled();
    // The refused code is kept, so the user needs to add only the missing digit.
    expect(code()).toBe('123');
  });

  it('confirms on done with four digits', async () => {
    const user = userEvent.setup();
    const { confirm, alerts } = renderKeypad();
    for (const digit of ['1', '2', '3', '0']) await user.press(screen.getByLabelText(digit));
    await user.press(screen.getByLabelText('Done'));
    expect(confirm).toHaveBeenCalledTimes(1);
    // The alert for a short code must not appear next to a successful confirm.
    expect(alerts.shown).toHaveLength(0);
  });
});
