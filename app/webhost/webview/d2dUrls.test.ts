/*
 * Takes each built address apart again and compares it with the expected fields, so the order of
 * the query does not matter. The table pairs the props of a scene with the query its builder must
 * give for the code 'k 1'; the last case pins that an unknown type gets no builder.
 */
import { CustomConfig } from '@/core/config';
import { d2dUrlGenerator } from './d2dUrls';

describe('door-to-door addresses', () => {
  it.each([
    [{ type: 'CREATE_RESERVATION' }, { code: 'k 1', operation: 'ORDER_CREATE', channel: 'ZAB_RES' }],
    [{ type: 'LIST_RESERVATION' }, { code: 'k 1', operation: 'ORDER_LIST', channel: 'ZAB_RES' }],
    [
      { type: 'DETAIL_RESERVATION', ujqD2DId: 9 },
      { code: 'k 1', d2dId: '9', channel: 'ZAB_RES' },
    ],
    [
      { type: 'DETAIL_ORDER', d2dId: 'd-2' },
      { code: 'k 1', d2dId: 'd-2', channel: 'ZAB_ORDER' },
    ],
    [
      { type: 'CREATE_ORDER', id: 'o1', carPlateNumber: '沪A 12345', customerName: '王', telephone: '138' },
      {
        code: 'k 1',
        operation: 'ORDER_CREATE',
        channel: 'ZAB_ORDER',
        orderId: 'o1',
        serviceType: '2',
        carPlateNumber: '沪A 12345',
        custName: '王',
        custContactNumber: '138',
      },
    ],
  ])('builds %j from the one-time code', (props, query) => {
    const url = d2dUrlGenerator(props)!('k 1');
    const [base, search] = url.split('?');
    expect(base).toBe(`${CustomConfig.API_ADDRESS}/asd2d/`);
    expect(Object.fromEntries(new URLSearchParams(search))).toEqual(query);
    // URLSearchParams reads both + and %20 as a space, so the comparison above cannot tell them
    // apart. This line demands %20 for the space in 'k 1'.
    expect(search).not.toMatch(/\+|undefined/);
  });

  it('has no builder for another kind', () => {
    expect(d2dUrlGenerator({ type: 'ELSE' })).toBeUndefined();
  });
});
