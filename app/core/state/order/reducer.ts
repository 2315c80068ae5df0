import { createSlice } from '../../store/slice';

export default createSlice<Record<string, unknown>>({});
