/* eslint-disable @typescript-eslint/no-require-imports */
import type * as TestingLibrary from '@testing-library/react-native';

// A rendered tree ends with its test. The library's own clean-up waits one turn of the event
// loop before it unmounts, and a timer that a mounted widget left (the tab bar settles 32 ms
// after each change) would fire in that turn, outside the test. Registered before the library
// loads (so before its own), this clean-up runs first, at once.
afterEach(() => cleanupAsync());

const { cleanupAsync, configure } =
  require('@testing-library/react-native') as typeof TestingLibrary;

configure({ asyncUtilTimeout: 10_000 });
