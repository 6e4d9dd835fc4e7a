/** Android and the web draw the top-up over the offer dialog. */
export const hideBehindTopUp = false;
