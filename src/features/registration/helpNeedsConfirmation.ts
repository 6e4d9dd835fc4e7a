// On phones an outside page takes the parent out of the app, where the session may expire: ask first.
export const helpNeedsConfirmation = true;
