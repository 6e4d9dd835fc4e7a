// The browser has no native animation driver; asking for it only logs a warning before falling back.
export const nativeDriver = false;
