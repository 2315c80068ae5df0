// One of the user's groups as the token-parse answer lists them.
export type UserGroup = { [field: string]: unknown };
