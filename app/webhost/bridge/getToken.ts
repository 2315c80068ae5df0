import { readAccessToken } from '@/core/session';

export type GetTokenAnswer = { value: string };

// The stored access token, "" when there is none; a failed read rejects, so nothing is posted.
export const getToken = async (): Promise<GetTokenAnswer> => ({ value: await readAccessToken() });
