/*
 * Checks the settings each print type sends, by comparing their exact JSON text, and which order
 * id its document belongs to. One full parameter set runs through the four variants, so a member
 * that should not be in a record shows up as a mismatch. Later cases change single parameters to
 * cover null, empty, missing and defaulted values. The clock is frozen around each test because
 * the unsigned job card carries the time of printing. The last case follows undefined settings
 * into the addresses.
 */
import { getEDocumentWithoutSignatureUrl, getPreviewEDocumentUrl } from '@/core/api';
import { getIdByPrintType } from './documentId';
import { INITIAL_PRINT_OPTIONS, type PreviewAndPrintProps } from './previewAndPrintProps';
import {
  getEDocumentWithoutSignatureParamsByPrintType,
  getPreviewParamsByPrintType,
  getPrintParamsByPrintType,
} from './printSettings';

/**
 * Written exactly as toISOString prints it, milliseconds and Z included, so the text can be
 * compared directly.
 */
const PRINT_TIME = '2024-05-06T07:08:09.010Z';

/**
 * Handed through untouched: the expected text keeps the null remark and the order of these
 * members.
 */
const LETTER = { templateId: 'T-9', copies: 2, remark: null };

// Every parameter set, so that each record shows which members it takes.
const PROPS: PreviewAndPrintProps = {
  orderId: 'SR-1',
  serviceOrderId: 'SO-1',
  invoiceId: 'INV-1',
  refundType: 'refundAndReturnProformaInvoice',
  accountCodes: 'A1,B2',
  displayRealPrice: true,
  isOldPartsNotRemainInVehicle: false,
  eDocumentHeadup: { key: 'Company', name: '某公司' },
  codeArray: ['L1', 'L2'],
  selectedCodes: ['L2'],
  contributionIds: ['C1'],
  invoiceIds: ['I1', 'I2'],
  historyProformas: [{ fileId: 'F1' }],
  shouldJobCardPrintAdditionalLabor: true,
  previewAndPrintParams: LETTER,
  order: {
    id: 'SR-1',
    serviceOrderId: 'SO-1',
    orderNumber: 'ON-1',
    jzqStatusAndSummary: { company: { companyTelephone: '021-5555' }, owner: { mobile: '13900000000' } },
  },
};

/**
 * Stops before addBackPage, the one option that differs between variants: false in preview and
 * generate, as in the initial options, but forced to true in the unsigned print.
 */
const OPTIONS =
  '"showServiceItem":true,"showServiceMeasure":true,"showInspectionPhoto":false,"showPrice":true';

/**
 * The variants share the same initial options. onlineSign is generate with its last argument set
 * to true, which shows in the proforma as isOnlineSignAllowed.
 */
const VARIANTS = {
  preview: (props: PreviewAndPrintProps) => getPreviewParamsByPrintType(props, INITIAL_PRINT_OPTIONS),
  withoutSignature: (props: PreviewAndPrintProps) =>
    getEDocumentWithoutSignatureParamsByPrintType(props, INITIAL_PRINT_OPTIONS),
  generate: (props: PreviewAndPrintProps) => getPrintParamsByPrintType(props, INITIAL_PRINT_OPTIONS),
  onlineSign: (props: PreviewAndPrintProps) => getPrintParamsByPrintType(props, INITIAL_PRINT_OPTIONS, true),
};

/**
 * Text is compared rather than objects because member order matters here, and an object comparison
 * would accept any order. Undefined is passed on to mark a type without a record.
 */
const text = (variant: keyof typeof VARIANTS, props: PreviewAndPrintProps) => {
  const settings = VARIANTS[variant](props);
  return settings === undefined ? undefined : JSON.stringify(settings);
};

// setSystemTime needs the fake timers to be on first. Without the fixed time, printTime would
// differ on each run.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(PRINT_TIME));
});

// Puts the real clock back after each test, so the frozen time does not carry over.
afterEach(() => jest.useRealTimers());

describe('settings by print type', () => {
  // An expected undefined means the type has no record for that variant. Only the quotation's
  // preview carries selectedCodes, and the proforma orders isRefund and canOldPartsRemainInVehicle
  // differently in preview and generate. The type 'constructor' guards the own-property check: a
  // plain lookup would find the member inherited from Object.prototype.
  it.each<[string, keyof typeof VARIANTS, string | undefined]>([
    ['preOrder', 'preview', `{"printType":"preOrder",${OPTIONS},"addBackPage":false,"headup":"company"}`],
    [
      'preOrder',
      'withoutSignature',
      `{"printType":"preOrder",${OPTIONS},"addBackPage":true,"headup":"company"}`,
    ],
    ['preOrder', 'generate', `{"printType":"preOrder",${OPTIONS},"addBackPage":false,"headup":"company"}`],
    ['proformaInvoice', 'preview', '{"printType":"proformaInvoice"}'],
    ['proformaInvoice', 'withoutSignature', '{"printType":"proformaInvoice"}'],
    ['proformaInvoice', 'generate', '{"printType":"proformaInvoice","accountCodes":["A1","B2"]}'],
    [
      'quotation',
      'preview',
      '{"printType":"quotation","accountCodes":["A1","B2"],"displayRealPrice":true,"headup":"company",' +
        '"lineItemCodes":["L1","L2"],"selectedCodes":["L2"],"contributionIds":["C1"]}',
    ],
    [
      'quotation',
      'withoutSignature',
      '{"printType":"quotation","accountCodes":["A1","B2"],"displayRealPrice":true,"headup":"company",' +
        '"lineItemCodes":["L1","L2"],"contributionIds":["C1"]}',
    ],
    [
      'quotation',
      'generate',
      '{"printType":"quotation","accountCodes":["A1","B2"],"displayRealPrice":true,"headup":"company",' +
        '"lineItemCodes":["L1","L2"],"contributionIds":["C1"]}',
    ],
    [
      'jobCard',
      'preview',
      '{"printType":"jobCard","shouldJobCardPrintAdditionalLabor":true,"headup":"company"}',
    ],
    [
      'jobCard',
      'withoutSignature',
      `{"printType":"jobCard","shouldJobCardPrintAdditionalLabor":true,"headup":"company","printTime":"${PRINT_TIME}"}`,
    ],
    [
      'jobCard',
      'generate',
      '{"printType":"jobCard","shouldJobCardPrintAdditionalLabor":true,"headup":"company"}',
    ],
    ['serviceContract', 'preview', undefined],
    ['serviceContract', 'withoutSignature', undefined],
    ['serviceContract', 'generate', undefined],
    ['outsourced', 'preview', undefined],
    ['outsourced', 'withoutSignature', undefined],
    ['outsourced', 'generate', undefined],
    [
      'proforma',
      'preview',
      '{"printType":"proforma","invoiceId":"INV-1","displayRealPrice":true,"canOldPartsRemainInVehicle":false,"isRefund":true}',
    ],
    ['proforma', 'withoutSignature', undefined],
    [
      'proforma',
      'generate',
      '{"printType":"proforma","invoiceId":"INV-1","displayRealPrice":true,"isRefund":true,' +
        '"canOldPartsRemainInVehicle":false,"headup":"company","headUpPhoneNumber":"021-5555",' +
        '"isOnlineSignAllowed":false,"orderId":"SO-1","serviceRecordId":"SR-1","orderNumber":"ON-1"}',
    ],
    [
      'proforma',
      'onlineSign',
      '{"printType":"proforma","invoiceId":"INV-1","displayRealPrice":true,"isRefund":true,' +
        '"canOldPartsRemainInVehicle":false,"headup":"company","headUpPhoneNumber":"021-5555",' +
        '"isOnlineSignAllowed":true,"orderId":"SO-1","serviceRecordId":"SR-1","orderNumber":"ON-1"}',
    ],
    [
      'existingInvoiceProforma',
      'preview',
      '{"printType":"existingInvoiceProforma","invoiceIds":["I1","I2"]}',
    ],
    [
      'existingInvoiceProforma',
      'withoutSignature',
      '{"printType":"existingInvoiceProforma","invoiceIds":["I1","I2"]}',
    ],
    ['existingInvoiceProforma', 'generate', undefined],
    ['existingRefundProforma', 'preview', '{"printType":"existingRefundProforma","invoiceIds":["I1","I2"]}'],
    [
      'existingRefundProforma',
      'withoutSignature',
      '{"printType":"existingRefundProforma","invoiceIds":["I1","I2"]}',
    ],
    ['existingRefundProforma', 'generate', undefined],
    ['historyProforma', 'preview', '{"printType":"historyProforma","pdfSavedRecords":[{"fileId":"F1"}]}'],
    [
      'historyProforma',
      'withoutSignature',
      '{"printType":"historyProforma","pdfSavedRecords":[{"fileId":"F1"}]}',
    ],
    ['historyProforma', 'generate', undefined],
    ['customerSelfTakeAwayConfirmationLetter', 'preview', '{"templateId":"T-9","copies":2,"remark":null}'],
    ['customerSelfTakeAwayConfirmationLetter', 'withoutSignature', undefined],
    ['customerSelfTakeAwayConfirmationLetter', 'generate', '{"templateId":"T-9","copies":2,"remark":null}'],
    ['constructionOrder', 'preview', undefined],
    ['constructor', 'generate', undefined],
  ])('%s, %s', (printType, variant, expected) => {
    // The row's printType is added to the shared parameters, which hold none of their own.
    expect(text(variant, { ...PROPS, printType })).toBe(expected);
  });

  // The two ids have different prefixes, so a mix-up is visible: the proforma types must give
  // SO-1, the service order, and the others SR-1.
  it.each([
    ['proformaInvoice', 'SO-1'],
    ['existingInvoiceProforma', 'SO-1'],
    ['existingRefundProforma', 'SO-1'],
    ['proforma', 'SO-1'],
    ['preOrder', 'SR-1'],
    ['quotation', 'SR-1'],
    ['jobCard', 'SR-1'],
    ['serviceContract', 'SR-1'],
    ['outsourced', 'SR-1'],
    ['historyProforma', 'SR-1'],
    ['customerSelfTakeAwayConfirmationLetter', 'SR-1'],
  ])('the document of %s is %s', (printType, id) => {
    expect(getIdByPrintType({ ...PROPS, printType })).toBe(id);
  });
});

describe('members taken from the parameters', () => {
  // Null is not a string, so the member is left out; undefined first becomes the default null and
  // ends the same way. An empty string is still a string, and splitting it at commas gives one
  // empty code, hence [""].
  it.each<[string, PreviewAndPrintProps, string]>([
    ['no account codes', { accountCodes: null }, '{"printType":"proformaInvoice"}'],
    ['account codes left out by the page', { accountCodes: undefined }, '{"printType":"proformaInvoice"}'],
    ['an empty text of codes', { accountCodes: '' }, '{"printType":"proformaInvoice","accountCodes":[""]}'],
  ])('%s', (_, change, expected) => {
    // The change is spread last so that it replaces the shared account codes.
    expect(text('generate', { ...PROPS, printType: 'proformaInvoice', ...change })).toBe(expected);
  });

  // Without a usable key the headup is written as null, not dropped, and there is no phone number.
  // 'OWNER' is lowered to 'owner', which finds the owner's mobile in the summary. 'contact' keeps
  // its headup, but the summary has no such party to give a number.
  it.each<[string, PreviewAndPrintProps['eDocumentHeadup'], string]>([
    ['no key', { name: '某人' }, '"headup":null,"isOnlineSignAllowed"'],
    ['an empty key', { key: '' }, '"headup":null,"isOnlineSignAllowed"'],
    ['no head-up at all', undefined, '"headup":null,"isOnlineSignAllowed"'],
    [
      'a person, in capitals',
      { key: 'OWNER' },
      '"headup":"owner","headUpPhoneNumber":"13900000000","isOnlineSignAllowed"',
    ],
    ['a party the summary lacks', { key: 'contact' }, '"headup":"contact","isOnlineSignAllowed"'],
  ])('the proforma with %s', (_, eDocumentHeadup, expected) => {
    // A fragment is enough: where isOnlineSignAllowed follows headup directly, no phone number was
    // written between them.
    expect(text('generate', { ...PROPS, printType: 'proforma', eDocumentHeadup })).toContain(expected);
  });

  it('leaves out the old-parts flag while unset and the order fields without an order', () => {
    const props = { ...PROPS, printType: 'proforma', refundType: '', order: undefined };
    // Removes the key altogether. The defaults have no entry for this flag, so it stays undefined
    // and is left out.
    delete props.isOldPartsNotRemainInVehicle;
    // The head-up still comes from its own parameter, but its phone number goes with the order,
    // whose summary held it. The empty refund type gives isRefund false.
    expect(text('generate', props)).toBe(
      '{"printType":"proforma","invoiceId":"INV-1","displayRealPrice":true,"isRefund":false,' +
        '"headup":"company","isOnlineSignAllowed":false}',
    );
  });

  it('takes the defaults for a pre-order and a quotation the page gave little', () => {
    // Lists default to empty arrays and are still written. The default account codes are null,
    // which gives no member, while the missing head-up gives a null one.
    expect(text('preview', { printType: 'quotation' })).toBe(
      '{"printType":"quotation","displayRealPrice":false,"headup":null,"lineItemCodes":[],"selectedCodes":[],"contributionIds":[]}',
    );
    // The default invoiceId is an empty string; only undefined is left out, so it appears in the
    // text.
    expect(text('preview', { printType: 'proforma' })).toBe(
      '{"printType":"proforma","invoiceId":"","displayRealPrice":false,"isRefund":false}',
    );
    // This function fills in no defaults itself, so the empty string comes from its own fallback.
    expect(getIdByPrintType({ printType: 'proforma' })).toBe('');
  });

  it('sends a handed-over pre-order with its type only, and the options as they stand otherwise', () => {
    // Both values differ from the initial options, so the second check proves that the given
    // options are used.
    const options = { ...INITIAL_PRINT_OPTIONS, showPrice: false, addBackPage: true };
    // The handover flag wins over the options: none of the five is written.
    expect(
      JSON.stringify(getPrintParamsByPrintType({ printType: 'preOrder', isCarHandleOver: true }, options)),
    ).toBe('{"printType":"preOrder"}');
    expect(JSON.stringify(getPreviewParamsByPrintType({ printType: 'preOrder' }, options))).toBe(
      '{"printType":"preOrder","showServiceItem":true,"showServiceMeasure":true,"showInspectionPhoto":false,' +
        '"showPrice":false,"addBackPage":true,"headup":null}',
    );
  });

  it('writes no settings into the addresses of a type without a record', () => {
    const props = { ...PROPS, printType: 'serviceContract' };
    // The whole address is compared, so an empty settings parameter would fail too. The space
    // after Bearer appears as %20.
    expect(
      getPreviewEDocumentUrl('t', 'SR-1', getPreviewParamsByPrintType(props, INITIAL_PRINT_OPTIONS)),
    ).toBe('/main/tablet/print/order/SR-1:preview?access_token=Bearer%20t');
    // Only the absence of settings is checked here, not the rest of the address.
    expect(
      getEDocumentWithoutSignatureUrl(
        't',
        'SR-1',
        getEDocumentWithoutSignatureParamsByPrintType(props, INITIAL_PRINT_OPTIONS),
      ),
    ).not.toContain('settings');
  });
});
