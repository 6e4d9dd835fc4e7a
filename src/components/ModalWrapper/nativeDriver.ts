// Phones run style animations on the native side.
export const useNativeDriver = true;
