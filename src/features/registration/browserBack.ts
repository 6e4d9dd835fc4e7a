/**
 * The browser's Back or Forward while the wizard holds typed work: on phones there is no browser history, so
 * nothing is held (the dialog takes the hardware back button itself).
 */
export function useBrowserBackGuard(guarding: boolean, onMove: (goOn: () => void) => void): void {}
