import { createSlice } from '@/core/redux';

export default createSlice<Record<string, unknown>>({});
