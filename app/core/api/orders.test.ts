import { saveTokenPair } from '@/core/session';
import { createTestStore, setUpBackofficeStandIn } from '@/test';
import {
  checkOrderLockStatusAPI,
  closeOrder,
  fetchOrderServiceRecord,
  fetchTermsAndConditionsPreviewUrl,
  updateOrderContactsId,
} from './orders';

const standIn = setUpBackofficeStandIn();

beforeEach(async () => {
  createTestStore();
  const pair = standIn.tokens.issuePair();
  await saveTokenPair(pair.jwtToken, pair.refreshToken);
});

describe('order calls', () => {
  // An undefined argument takes the default, so the flag is still written as `false` rather than
  // dropped.
  it.each([
    [undefined, 'false'],
    [true, 'true'],
  ])('asks for the service record with the reload flag %p sent as %j', async (flag, sent) => {
    const answer = await fetchOrderServiceRecord('o 1', flag);
    expect(answer).toMatchObject({ orderId: 'o 1', reloaded: flag === true });
    expect(standIn.requests[0].url).toBe(
      `/main/tablet/order-detail/o%201/service-record?shouldReloadWipStatus=${sent}`,
    );
  });

  // The calls are wrapped in functions so that they run inside the test, after the session is set
  // up.
  it.each([
    [
      'contactsId',
      () => updateOrderContactsId('o-1', 'c-7', '韩梅梅'),
      { contactsId: 'c-7', fullName: '韩梅梅' },
    ],
    ['close', () => closeOrder('o-1', 'CAR_HANDOVER'), { targetOrderStatus: 'CAR_HANDOVER' }],
  ])('patches the order with the command %s and its JSON body', async (command, call, body) => {
    await call();
    // `requestsTo` takes the path without the `/main` prefix that `url` carries.
    const [request] = standIn.requestsTo('/tablet/orders/o-1', 'PATCH');
    expect(request.headers['x-zab-as-command']).toBe(command);
    expect(request.headers['content-type']).toBe('application/json;charset=utf-8');
    expect(request.body).toEqual(body);
  });

  it('asks for the edit-lock state of an order number', async () => {
    await expect(checkOrderLockStatusAPI('SO20240506099')).resolves.toEqual({
      orderEditLockStatus: 'UNLOCK_BY_RXV',
      unlockOperationUserFullName: '王小明',
    });
  });

  it('asks for the address of the terms document, which the stand-in serves', async () => {
    const { url } = await fetchTermsAndConditionsPreviewUrl();
    expect(standIn.requests[0].url).toBe('/main/file/documents/link?type=uploadedTemplatePreview');
    // This is the global `fetch`, not the one from `@/core/http`; `url` has no host, so the origin
    // goes in front.
    const document = await fetch(standIn.origin + url);
    expect(document.headers.get('content-type')).toBe('application/pdf');
  });
});
