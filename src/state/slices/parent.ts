/*
 * Holds the parent's name and picture, empty until the first set.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface ParentState {
  firstName?: string;
  lastName?: string;
  avatar?: string;
}

const parentSlice = createSlice({
  name: 'parent',
  initialState: {} as ParentState,
  reducers: {
    setParent(_state, action: PayloadAction<ParentState>) {
      // Replaces rather than merges: a field left out becomes undefined, and extra payload
      // properties never reach the state.
      const { firstName, lastName, avatar } = action.payload;
      return { firstName, lastName, avatar };
    },
  },
});

export const { setParent } = parentSlice.actions;
export const parentReducer = parentSlice.reducer;
