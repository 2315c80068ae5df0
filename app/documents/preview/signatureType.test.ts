/*
 * Pins the wording of the sign-result reasons, including types that have no text of their own.
 */
import { failReason, mapSignatureTypeToText } from './signatureType';

describe('sign-result reasons', () => {
  // An unlisted type comes back as itself; the 'toString' row proves that inherited object members
  // are not taken for texts.
  it.each([
    ['APPROVE', '核准人'],
    ['SHIP', '发货人'],
    ['OTHER', 'OTHER'],
    ['toString', 'toString'],
    [undefined, ''],
  ])('%p maps to %p', (type, text) => {
    expect(mapSignatureTypeToText(type)).toBe(text);
  });

  it.each([
    [{ documentName: 'A', isSigned: false, signatureType: 'SHIP' }, '原因：发货人正在签署'],
    [{ documentName: 'A', isSigned: false, signatureType: 'X1' }, '原因：X1正在签署'],
    [{ documentName: 'A', isSigned: false }, '原因：正在签署'],
    [{ documentName: 'A', isSigned: true, signatureType: 'SHIP' }, '原因：客户已被签署'],
  ])('%p gives %p', (info, reason) => {
    expect(failReason(info, '客户')).toBe(reason);
  });
});
