import { createSlice } from '../../store/slice';
import { updateLoginState } from './actions';
import type { UserState } from './types';

export default createSlice<UserState>(
  {},
  {
    recordCases: [[updateLoginState, (state, action) => ({ ...state, loggedIn: action.payload })]],
  },
);
