/*
 * Checks when a freshly loaded page counts as the window of a web sign-in and hands its answer
 * over. Each case sets the window's opener and name and the browser library's reply, then loads
 * the module anew, because it remembers its decision for the whole page load. Only an opened
 * window that does not bear Apple's window name and gets a 'success' reply answers true.
 */
import * as WebBrowser from 'expo-web-browser';

import { APPLE_WINDOW_NAME } from '../authWindowName';

jest.mock('expo-web-browser', () => ({ maybeCompleteAuthSession: jest.fn() }));

/** The module as a fresh page load sees it: it decides once per load. */
function freshLoad(): typeof import('../authWindow') {
  // An isolated registry gives each call its own copy of the module, so a decision made in one
  // case cannot leak into the next.
  let loaded!: typeof import('../authWindow');
  jest.isolateModules(() => {
    loaded = jest.requireActual('../authWindow');
  });
  return loaded;
}

function openWindow({ opener, name, answer }: { opener: boolean; name: string; answer: 'success' | 'failed' | 'throws' }) {
  Object.defineProperty(window, 'opener', { value: opener ? {} : null, configurable: true, writable: true });
  window.name = name;
  jest.mocked(WebBrowser.maybeCompleteAuthSession).mockImplementation(() => {
    // A throw must come out as a plain false, so the page can carry on as an ordinary one.
    if (answer === 'throws') throw new Error('no session');
    return { type: answer, message: '' } as never;
  });
}

afterEach(() => {
  Object.defineProperty(window, 'opener', { value: null, configurable: true, writable: true });
  window.name = '';
});

describe('authentication window of a web sign-in', () => {
  it.each([
    ['a window a sign-in opened, showing its answer', { opener: true, name: '', answer: 'success' }, true],
    // A mail link opened in a tab of its own, after an earlier sign-in left its marks in storage.
    ['a tab nothing opened', { opener: false, name: '', answer: 'success' }, false],
    ["Apple's window, whose page finishes the sign-in itself", { opener: true, name: APPLE_WINDOW_NAME, answer: 'success' }, false],
    ['a window with no answer to hand over', { opener: true, name: '', answer: 'failed' }, false],
    ['a window whose hand-over fails', { opener: true, name: '', answer: 'throws' }, false],
  ] as const)('on %s answers %s', (_case, page, handedOver) => {
    openWindow(page);
    expect(freshLoad().completeAuthWindow()).toBe(handedOver);
  });

  it('hands over once per page load', () => {
    openWindow({ opener: true, name: '', answer: 'success' });
    const { completeAuthWindow } = freshLoad();

    expect(completeAuthWindow()).toBe(true);
    // The second call repeats the remembered true without asking the library again.
    expect(completeAuthWindow()).toBe(true);
    expect(WebBrowser.maybeCompleteAuthSession).toHaveBeenCalledTimes(1);
  });
});
