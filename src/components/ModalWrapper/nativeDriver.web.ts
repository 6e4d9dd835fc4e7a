// The web has no native animation module; Animated would warn and fall back anyway.
export const useNativeDriver = false;
