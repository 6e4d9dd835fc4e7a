/** iOS shows one modal at a time: the offer dialog steps aside while the top-up is open. */
export const hideBehindTopUp = true;
