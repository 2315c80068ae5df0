/**
 * Turns a signature type into the reason shown for a document whose signing failed; an unlisted
 * type appears as its raw value.
 */
const SIGNATURE_TYPE_TEXT: Readonly<Record<string, string>> = {
  APPROVE: '核准人',
  SIGN: '签收人',
  SHIP: '发货人',
};

/**
 * hasOwn keeps a type such as 'toString' from matching an inherited member.
 */
export const mapSignatureTypeToText = (signatureType?: string | null): string =>
  signatureType
    ? Object.hasOwn(SIGNATURE_TYPE_TEXT, signatureType)
      ? SIGNATURE_TYPE_TEXT[signatureType]
      : signatureType
    : '';

export type FailSignatureInfo = { documentName: string; signatureType?: string; isSigned?: boolean };

export const failReason = (info: FailSignatureInfo, signatureText = ''): string =>
  info.isSigned
    ? `原因：${signatureText}已被签署`
    : `原因：${mapSignatureTypeToText(info.signatureType)}正在签署`;
