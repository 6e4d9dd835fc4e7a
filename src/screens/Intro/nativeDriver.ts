// Phones run the tour's timed transitions on the native animation driver.
export const nativeDriver = true;
