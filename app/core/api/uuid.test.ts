/*
 * Checks the shape of the generated ids and that they differ.
 */
import { getUUID } from './uuid';

describe('getUUID', () => {
  it('gives 8-4-4-4-12 lower-case hexadecimal texts that differ', () => {
    const ids = Array.from({ length: 50 }, getUUID);
    ids.forEach(id => expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/));
    expect(new Set(ids).size).toBe(50);
  });

  it('keeps the leading zeros of every group', () => {
    // With 0, `(1 + 0) * 65536` is hexadecimal `10000`; dropping the leading `1` leaves `0000`.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    expect(getUUID()).toBe('00000000-0000-0000-0000-000000000000');
    jest.restoreAllMocks();
  });
});
