/*
 * Keeps the state of the app's alert: one action both shows and hides it by laying a partial
 * payload over what is there.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface AlertState {
  isError: boolean;
  showAlert: boolean;
  message?: string;
}

export const initialAlertState: AlertState = { isError: false, showAlert: false, message: undefined };

const alertSlice = createSlice({
  name: 'alert',
  initialState: initialAlertState,
  reducers: {
    // Merges: fields the payload leaves out keep their current value.
    alert(state, action: PayloadAction<Partial<AlertState>>) {
      // A key present with the value undefined still overwrites, so `{ message: undefined }`
      // clears the text while `{ showAlert: false }` leaves it.
      return { ...state, ...action.payload };
    },
  },
});

export const { alert } = alertSlice.actions;
export const alertReducer = alertSlice.reducer;
