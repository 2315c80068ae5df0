// Jest stand-in for the location module: answers the position or the error a test set.
type Position = { coords: { latitude: number; longitude: number; accuracy: number }; timestamp: number };

/**
 * Until a test sets an answer, a request fails with code 2.
 */
let next: Position | { code: number; message: string } = { code: 2, message: 'No position' };

const Geolocation = {
  getCurrentPosition: jest.fn(
    (success: (position: Position) => void, error?: (failure: { code: number; message: string }) => void) => {
      // Taken at the call, so changing the answer before the callback runs does not affect this
      // request. The callback comes later, never during the call.
      const answer = next;
      setImmediate(() => ('coords' in answer ? success(answer) : error?.(answer)));
    },
  ),
  requestAuthorization: jest.fn((success?: () => void) => success?.()),
  __setPosition: (position: Position | { code: number; message: string }) => {
    next = position;
  },
  // Also forgets the recorded getCurrentPosition calls, but not those of requestAuthorization.
  __reset: () => {
    next = { code: 2, message: 'No position' };
    Geolocation.getCurrentPosition.mockClear();
  },
};

export default Geolocation;
