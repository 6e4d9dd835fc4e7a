// Phones greet a returning parent (biometrics, or the last account's password or provider).
export const rememberedSignIn = true;
