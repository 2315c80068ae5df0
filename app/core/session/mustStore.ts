// The store answers false for a write it could not make.
export const mustStore = (stored: boolean, what: string): void => {
  if (!stored) {
    throw new Error(`Failed to store the ${what}`);
  }
};
