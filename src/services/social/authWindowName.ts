/** The name of the window Apple's sign-in runs in on the web; its page `callback` finishes the sign-in itself. */
export const APPLE_WINDOW_NAME = 'orvanta-apple-sign-in';

export const APPLE_WINDOW_FEATURES = "width='100%',height='100%'";

/** The message Apple's window posts to the window that opened it when its sign-in failed. */
export const APPLE_FAILED_MESSAGE = 'orvanta:apple-sign-in-failed';
