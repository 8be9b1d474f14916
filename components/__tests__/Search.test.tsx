/*
 * Checks that the search field keeps its own text: it reports changes through onSearch, and the
 * caller's value reaches it only as a way to clear it.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { Search } from '@components/Search';
import { renderWithProviders } from '@test/render';

describe('Search', () => {
  it('reports every change and keeps what the user typed', async () => {
    const user = userEvent.setup();
    const onSearch = jest.fn();
    renderWithProviders(<Search placeholder="Search lessons" onSearch={onSearch} />);
    await user.type(screen.getByLabelText('Search lessons'), 'sleep');
    // One call for each key, with the full text so far and no delay or grouping. Only the first
    // argument is compared.
    expect(onSearch.mock.calls.map(([text]) => text)).toEqual(['s', 'sl', 'sle', 'slee', 'sleep']);
    expect(screen.getByLabelText('Search lessons').props.value).toBe('sleep');
  });

  it('empties itself when the caller sets the value to the empty text, and only then', async () => {
    const user = userEvent.setup();
    const { rerender } = renderWithProviders(<Search placeholder="Search" value="x" />);
    await user.type(screen.getByLabelText('Search'), 'memory');

    rerender(<Search placeholder="Search" value="something else" />);
    // Neither the first value 'x' nor the later one gets into the field; the typed text stays as
    // it was.
    expect(screen.getByLabelText('Search').props.value).toBe('memory');

    // The change from a non-empty value to the empty one is the signal to clear, so a caller has
    // to have passed something else before.
    rerender(<Search placeholder="Search" value="" />);
    expect(screen.getByLabelText('Search').props.value).toBe('');
  });
});
