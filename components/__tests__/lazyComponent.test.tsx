/*
 * Checks a wrapper that draws a fallback until a component's module has loaded. The load is a
 * promise the test settles by hand, so it can look at the screen before and after, count the
 * requests and make one fail. The loaded component counts its own presses, which shows whether it
 * stayed mounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { lazyComponent } from '@components/lazyComponent';

type LabelProps = { label: string; testID?: string };

/** A module load that the test finishes by hand, counting how often it was asked for. */
function controlledLoad() {
  // One entry is added for each request, so the length counts the loads and the index picks which
  // of them to finish.
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  function Label({ label }: LabelProps) {
    const [presses, setPresses] = useState(0);
    return (
      <Pressable accessibilityRole="button" onPress={() => setPresses((n) => n + 1)}>
        <Text>{`${label} ${presses}`}</Text>
      </Pressable>
    );
  }
  const load = () =>
    new Promise<typeof Label>((resolve, reject) => {
      calls.push({ resolve: () => resolve(Label), reject });
    });
  return { load, calls };
}

const Holder = ({ testID }: LabelProps) => <View testID={testID} />;

describe('lazyComponent', () => {
  it('draws the fallback with the same properties until the module is in, loading it once', async () => {
    const { load, calls } = controlledLoad();
    const Lazy = lazyComponent(load, Holder);
    render(
      <>
        <Lazy label="first" testID="holder-1" />
        <Lazy label="second" testID="holder-2" />
      </>,
    );
    expect(screen.getByTestId('holder-1')).toBeOnTheScreen();
    expect(screen.getByTestId('holder-2')).toBeOnTheScreen();
    expect(calls).toHaveLength(1);
    // The asynchronous act lets the promise's followers run and their state updates be drawn
    // before the screen is searched.
    await act(async () => calls[0]!.resolve());
    expect(screen.getByText('first 0')).toBeOnTheScreen();
    expect(screen.getByText('second 0')).toBeOnTheScreen();
    expect(screen.queryByTestId('holder-1')).toBeNull();
  });

  it('draws at once, with no fallback, once preloaded', async () => {
    const { load, calls } = controlledLoad();
    const Lazy = lazyComponent(load, Holder);
    const preloaded = Lazy.preload();
    // preload must ask for the module synchronously, since the first entry of calls is read
    // without waiting.
    await act(async () => calls[0]!.resolve());
    await preloaded;
    render(<Lazy label="ready" testID="holder" />);
    expect(screen.getByText('ready 0')).toBeOnTheScreen();
    expect(screen.queryByTestId('holder')).toBeNull();
    expect(calls).toHaveLength(1);
  });

  it('keeps the loaded component mounted, with its state, when its parent draws again', async () => {
    const { load, calls } = controlledLoad();
    const Lazy = lazyComponent(load);
    const view = render(<Lazy label="a" />);
    await act(async () => calls[0]!.resolve());
    fireEvent.press(screen.getByRole('button'));
    view.rerender(<Lazy label="b" />);
    // The label is the new one and the press count the old one; a component mounted afresh would
    // read "b 0".
    expect(screen.getByText('b 1')).toBeOnTheScreen();
  });

  it('loads again on the next preload after a failed load', async () => {
    const { load, calls } = controlledLoad();
    const Lazy = lazyComponent(load);
    const failed = Lazy.preload();
    calls[0]!.reject(new Error('chunk failed'));
    await expect(failed).rejects.toThrow('chunk failed');
    const retried = Lazy.preload();
    // This second entry exists only if the failed promise was dropped; a wrapper that kept it
    // would not ask again and would reject for good.
    calls[1]!.resolve();
    await expect(retried).resolves.toBeDefined();
    expect(calls).toHaveLength(2);
  });
});
