import { DMS_ERROR_MESSAGE, ERROR_CODE, ERROR_MESSAGE } from '.';

const entryFor = (code: string) => Object.entries(ERROR_CODE).find(([, entry]) => entry.value === code)?.[0];

describe('error tables', () => {
  it.each([
    ['Network request failed', 'NETWORK_REQUEST_FAILED'],
    ['network request failed', undefined],
    ['credit_note_error', 'CREDIT_NODE_ERROR'],
    ['pin_number_not_match', 'EMPTY_PIN_NUMBER'],
    ['DMS_VEHICLE_CREATION_ERROR', 'DMS_VEHICLE_CREATION_ERROR'],
    ['dms_vehicle_creation_error', undefined],
    ['FJU_CLIENT_ERROR', 'FJU_CLIENT_ERROR'],
    ['ksw_unavailable', 'KSW_UNAVAILABLE'],
    ['KSW_UNAVAILABLE', undefined],
    ['order_already_crated', 'ORDER_ALREADY_CREATED'],
    ['generate order print document sms error', 'MESSAGE_SENDING_FAILED'],
  ])('the server code %j belongs to the entry %s', (code, key) => {
    expect(entryFor(code)).toBe(key);
  });

  it('gives the codes that screens handle themselves an empty text', () => {
    const empty = Object.values(ERROR_CODE)
      .filter(entry => entry.text === '')
      .map(entry => entry.value);
    expect(empty).toEqual([
      'mobile_verify_failed',
      'account_frozen',
      'tiw_resource_not_found',
      'tiw_access_failure',
      'ujq_cancel_reservation_later',
      'line_item_status_accounting_confirmed_invalid',
      'line_item_status_invalid',
    ]);
  });

  it('draws every other code text from the user texts, but for one literal', () => {
    const texts = new Set<string>(Object.values(ERROR_MESSAGE));
    const strays = Object.entries(ERROR_CODE).filter(
      ([, entry]) => entry.text !== '' && !texts.has(entry.text),
    );
    expect(strays.map(([key]) => key)).toEqual(['ORDER_ID_ERROR']);
  });

  it('carries the management-system texts into the user texts under the same keys, last', () => {
    const keys = Object.keys(ERROR_MESSAGE);
    expect(keys).toHaveLength(101);
    expect(keys.slice(-9)).toEqual(Object.keys(DMS_ERROR_MESSAGE));
    expect(ERROR_MESSAGE.DMS_FORBIDDEN).toBe(DMS_ERROR_MESSAGE.DMS_FORBIDDEN);
    expect(ERROR_MESSAGE.NONE).toBe('');
  });

  it('shares the text of UNKNOWN among four codes', () => {
    const unknown = Object.values(ERROR_CODE).filter(entry => entry.text === ERROR_MESSAGE.UNKNOWN);
    expect(unknown.map(entry => entry.value)).toEqual([
      'unknown_error',
      'resource_not_found',
      'invalid_parameter',
      'zab_as_internal_error',
    ]);
  });
});
