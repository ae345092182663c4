/**
 * Screens tested against the stand-in finish animations and in-flight loads on timers, outside
 * any act(). Only that warning is dropped; every other console error still shows.
 */
export function ignoreActWarnings(): void {
  const consoleError = console.error;
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      if (!String(args[0]).includes('not wrapped in act')) consoleError(...args);
    });
  });
}
