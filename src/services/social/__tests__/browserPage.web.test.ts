/*
 * Checks how Apple's window goes back to the page that opened it: an opener of the same origin is
 * sent to its root, any other is left untouched, and the window closes either way. `window.opener`
 * and `window.close` are replaced for each case.
 */
import { returnToOpener } from '../browserPage';

function openedBy(opener: unknown) {
  Object.defineProperty(window, 'opener', { value: opener, configurable: true, writable: true });
  return jest.spyOn(window, 'close').mockImplementation(() => undefined);
}

afterEach(() => {
  Object.defineProperty(window, 'opener', { value: null, configurable: true, writable: true });
});

describe("returning from Apple's window to the page that opened it", () => {
  it('reloads an opener of this origin at its root, then closes', () => {
    const assign = jest.fn();
    const close = openedBy({ location: { origin: window.location.origin, assign } });

    returnToOpener();

    expect(assign).toHaveBeenCalledWith(`${window.location.origin}/`);
    expect(close).toHaveBeenCalled();
  });

  it.each([
    ['another origin', () => ({ location: { origin: 'https://elsewhere.example', assign: jest.fn() } })],
    [
      'an origin the browser hides',
      () => ({
        location: {
          // Browsers throw when a page reads the location of a window from another origin, so
          // merely comparing origins can fail. The close must still happen after that.
          get origin(): string {
            throw new DOMException('Blocked a frame', 'SecurityError');
          },
          assign: jest.fn(),
        },
      }),
    ],
    ['no opener', () => null],
  ])('leaves a window of %s alone and only closes', (_case, makeOpener) => {
    // Built inside the test so that each case gets its own `assign` mock with no earlier calls.
    const opener = makeOpener();
    const close = openedBy(opener);

    returnToOpener();

    if (opener) expect(opener.location.assign).not.toHaveBeenCalled();
    expect(close).toHaveBeenCalled();
  });
});
