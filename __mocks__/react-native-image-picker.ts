// Jest stand-in for the picture library and camera: each call answers the response a test set
// (nothing picked, cancelled, when none was set).
type Response = { didCancel?: boolean; errorCode?: string; errorMessage?: string; assets?: object[] };

let next: Response = { didCancel: true };

export const launchImageLibrary = jest.fn(async (_options: object) => next);
export const launchCamera = jest.fn(async (_options: object) => next);

export const __setResponse = (response: Response) => {
  next = response;
};

export const __reset = () => {
  next = { didCancel: true };
  launchImageLibrary.mockClear();
  launchCamera.mockClear();
};
