import { createSlice } from '@reduxjs/toolkit';

// The app speaks English only; the slice exists so that a locale can be chosen later without a new store shape.
const languageSlice = createSlice({
  name: 'language',
  initialState: 'en' as string,
  reducers: {},
});

export const languageReducer = languageSlice.reducer;
