import { createSlice } from '@/core/redux';
import { updateLoginState } from './actions';
import type { UserState } from './types';

export default createSlice<UserState>(
  {},
  {
    recordCases: [[updateLoginState, (state, action) => ({ ...state, loggedIn: action.payload })]],
  },
);
