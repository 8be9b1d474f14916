type Level = 'error' | 'warn' | 'log';

/**
 * Records what the code under test writes to the console at these levels (by default `warn`),
 * one text per call, in place of printing it: the run stays readable and the test can check
 * what was logged. Call it at the top of a test file or a `describe` block; the list starts empty
 * in each test.
 */
export function recordLogs(...levels: Level[]): string[] {
  const lines: string[] = [];
  const spies: jest.SpyInstance[] = [];
  beforeEach(() => {
    lines.length = 0;
    for (const level of levels.length > 0 ? levels : (['warn'] as const)) {
      const spy = jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        lines.push(args.map(String).join(' '));
      });
      spies.push(spy);
    }
  });
  afterEach(() => {
    for (const spy of spies.splice(0)) spy.mockRestore();
  });
  return lines;
}
