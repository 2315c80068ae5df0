// The first run of eleven digits is written 3-4-4; anything around it stays as it was.
export const formateMobileNumber = (text: string): string =>
  text.replace(/\d{11}/, digits => `${digits.slice(0, 3)} ${digits.slice(3, 7)} ${digits.slice(7)}`);
