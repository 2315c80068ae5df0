// Jest stand-in for the document picker: answers the files a test set, or fails as a closed picker does.
export const errorCodes = Object.freeze({
  OPERATION_CANCELED: 'OPERATION_CANCELED',
  UNABLE_TO_OPEN_FILE_TYPE: 'UNABLE_TO_OPEN_FILE_TYPE',
});

const cancelled = () =>
  Object.assign(new Error('user canceled the document picker'), { code: errorCodes.OPERATION_CANCELED });

let next: object[] | Error = cancelled();

export const isErrorWithCode = (error: unknown): error is Error & { code: string } =>
  error instanceof Error && typeof (error as { code?: unknown }).code === 'string';

export const pick = jest.fn(async (_options?: object) => {
  if (next instanceof Error) {
    throw next;
  }
  return next;
});

export const __setResult = (result: object[] | Error) => {
  next = result;
};
export const __reset = () => {
  next = cancelled();
  pick.mockClear();
};
