import { useState } from 'react';

// Values a screen holds that start from the store's records and are filled again from them each
// time one of the records changes (every stored answer is a new record), over what the user had
// set. Between changes the user's own settings stand.

type Held<T> = { records: readonly unknown[]; values: T };

/** `fromRecords` is given the values held until then (none at the first fill). */
export function useRecordValues<T>(records: readonly unknown[], fromRecords: (before?: T) => T) {
  const [held, setHeld] = useState<Held<T>>(() => ({ records, values: fromRecords() }));
  let current = held;
  const changed =
    records.length !== held.records.length || records.some((r, i) => r !== held.records[i]);
  if (changed) {
    // Filled while drawing, so no frame shows the values of the record before.
    current = { records, values: fromRecords(held.values) };
    setHeld(current);
  }
  const setValues = (update: (values: T) => T) =>
    setHeld((state) => ({ ...state, values: update(state.values) }));
  return [current.values, setValues] as const;
}
