/** The name of the window Apple's sign-in runs in on the web; its page `callback` finishes the sign-in itself. */
export const APPLE_WINDOW_NAME = 'orvanta-apple-sign-in';

export const APPLE_WINDOW_FEATURES = "width='100%',height='100%'";
