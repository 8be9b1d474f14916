/*
 * Checks the plain and the edit header of the health metrics: title, close button, gradient and,
 * for the edit header, the line that names the entry's date. The two are told apart by their
 * gradient and by that line.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { CustomEditHealthMatricsHeader } from '@components/CustomEditHealthMatricsHeader';
import { CustomHealthMatricsHeader } from '@components/CustomHealthMatricsHeader';
import { Colors } from '@theme/colors';
import { renderWithProviders } from '@test/render';

/**
 * The rendered gradient carries colours already converted for the native side, so expected
 * palettes go through processColor before they are compared.
 */
const gradient = () => screen.getByTestId('metric-header').props.colors;

describe('health-metric headers', () => {
  it('shows the metric and closes through handleHistory', async () => {
    const user = userEvent.setup();
    const handleHistory = jest.fn();
    renderWithProviders(
      <CustomHealthMatricsHeader
        header="Blood Pressure"
        image="Search"
        handleHistory={handleHistory}
      />,
    );
    expect(screen.getByRole('header')).toHaveTextContent('Blood Pressure');
    await user.press(screen.getByLabelText('Close'));
    expect(handleHistory).toHaveBeenCalledTimes(1);
    expect(gradient()).toEqual(Colors.korvexGradient.map((c) => processColor(c)));
    expect(screen.queryByText(/Editing entry from/)).toBeNull();
  });

  it('does nothing on the cross without handleHistory', async () => {
    const user = userEvent.setup();
    renderWithProviders(<CustomHealthMatricsHeader header="BMI" />);
    // The press itself is the check: it would fail the test if the missing callback were called.
    await user.press(screen.getByLabelText('Close'));
    expect(screen.getByText('BMI')).toBeOnTheScreen();
  });

  // Months count from 0, so 2 is March and 11 December. The dates are built in local time, sent as
  // UTC text and shown in local time again, so the expected text does not depend on the machine's
  // time zone. 15:07 becomes 03:07 PM, and 0:05 becomes 12:05 AM.
  it.each([
    [new Date(2024, 2, 5, 15, 7), 'Mar 05, 2024, 03:07 PM'],
    [new Date(2024, 11, 9, 0, 5), 'Dec 09, 2024, 12:05 AM'],
  ])('the edit header names the entry of %s in the phone time', (date, text) => {
    renderWithProviders(
      <CustomEditHealthMatricsHeader header="Cholesterol" editDate={date.toISOString()} />,
    );
    expect(screen.getByText(`Editing entry from: ${text}`)).toBeOnTheScreen();
    expect(gradient()).toEqual(Colors.editKorvexGradient.map((c) => processColor(c)));
  });

  it.each([undefined, null, '', 'not a date'])(
    'the edit header shows no date for the entry date %j',
    (editDate) => {
      renderWithProviders(<CustomEditHealthMatricsHeader header="Hearing" editDate={editDate} />);
      expect(screen.getByText('Hearing')).toBeOnTheScreen();
      // The whole line must go, not just the date, and a text that cannot be parsed must not
      // surface as 'Invalid Date'.
      expect(screen.queryByText(/Editing entry from|Invalid Date/)).toBeNull();
    },
  );
});
