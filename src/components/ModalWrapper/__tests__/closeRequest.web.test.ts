/*
 * Covers the web's Escape handler in three cases: a dialog with a close action, one without, and
 * one under an open kit menu.
 */
import { closeRequestHandler } from '../closeRequest.web';

describe("a dialog's close request on the web", () => {
  // The handler searches the whole document for a menu, so an overlay left by a failed test would
  // keep later dialogs open.
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it("runs the dialog's own close action", () => {
    const close = jest.fn();
    closeRequestHandler(close)();
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('does nothing for a dialog without one', () => {
    expect(() => closeRequestHandler(undefined)()).not.toThrow();
  });

  it("leaves the dialog open while a kit menu over it takes the same Escape", () => {
    const close = jest.fn();
    const overlay = document.createElement('div');
    overlay.setAttribute('aria-label', 'Close menu');
    document.body.appendChild(overlay);
    closeRequestHandler(close)();
    expect(close).not.toHaveBeenCalled();
    overlay.remove();
    closeRequestHandler(close)();
    expect(close).toHaveBeenCalledTimes(1);
  });
});
