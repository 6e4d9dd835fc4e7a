// In a browser the page opens in a new tab and the form stays as it is.
export const helpNeedsConfirmation = false;
