// A browser always shows the full sign-in form.
export const rememberedSignIn = false;
