const { setUpArea } = require('../standIn/area');
const { fileIdOf, readForm } = require('../standIn/multipart');
const { SAMPLE_PDF } = require('../standIn/sampleData');
const { PRINT_SAMPLE_ORDERS } = require('../samples/printOrders');

const SIGNED_DOCUMENTS = ['quotation', 'proforma-invoice', 'construction-order'];
const PNG_START = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

// What the server makes of a signature part: its name and type, and the size of the picture
// when the text is Base64 of a PNG image (0 otherwise).
function describeSignature({ filename, mimetype, data }) {
  const picture = Buffer.from(data.toString('utf8'), 'base64');
  const isPng = picture.subarray(0, PNG_START.length).equals(PNG_START);
  return { filename, mimetype, pngBytes: isPng ? picture.length : 0 };
}

// "o-1:preview" names the order "o-1" and the action "preview".
function splitAction(param) {
  const at = param.lastIndexOf(':');
  return at < 0
    ? { orderId: param, action: '' }
    : { orderId: param.slice(0, at), action: param.slice(at + 1) };
}

function readSettings(query) {
  if (query.settings === undefined) {
    return { settings: undefined };
  }
  try {
    return { settings: JSON.parse(query.settings) };
  } catch {
    return { invalid: true };
  }
}

// Order documents: generated with or without the customer's signature, and delivered as PDF
// to an address that carries a one-time token.
module.exports = async function area(app, opts) {
  const { state, requireToken, sendCode } = setUpArea(app, opts);

  async function signatureOf(request, reply) {
    const { files } = request.isMultipart() ? await readForm(request) : { files: {} };
    if (files.file) {
      // The signature part as it arrived, for the request log.
      const { filename, mimetype, data } = files.file;
      request.standInEntry.body = { file: { filename, mimetype, text: data.toString('utf8') } };
    }
    if (!files.file || !files.file.data.length) {
      sendCode(reply, 400, 'invalid_parameter', 'A non-empty file part named "file" is required');
      return undefined;
    }
    return files.file;
  }

  for (const document of SIGNED_DOCUMENTS) {
    app.post(
      `/tablet/print/order/:orderId/${document}`,
      { preHandler: requireToken },
      async (request, reply) => {
        const file = await signatureOf(request, reply);
        return file && { orderId: request.params.orderId, document, signatureFileId: fileIdOf(file.data) };
      },
    );
  }

  async function generate(request, reply) {
    const { orderId, action } = splitAction(request.params.orderId);
    const { settings, invalid } = readSettings(request.query);
    if (invalid) {
      return sendCode(reply, 400, 'invalid_parameter', 'settings must be JSON text');
    }
    if (action === 'withoutSignature' && request.method === 'POST') {
      return { orderId, settings, signed: false };
    }
    if (action !== '') {
      return sendCode(reply, 404, 'not_found', 'Not found');
    }
    const file = await signatureOf(request, reply);
    return (
      file && {
        orderId,
        settings,
        signed: true,
        signatureFileId: fileIdOf(file.data),
        signature: describeSignature(file),
      }
    );
  }

  app.post('/tablet/print/order/:orderId', { preHandler: requireToken }, generate);
  app.put('/tablet/print/order/:orderId', { preHandler: requireToken }, generate);

  app.get('/tablet/print/order/:orderId', async (request, reply) => {
    const { action } = splitAction(request.params.orderId);
    if (action !== '' && action !== 'preview') {
      return sendCode(reply, 404, 'not_found', 'Not found');
    }
    const match = /^Bearer (.+)$/.exec(request.query.access_token || '');
    if (!match || !state.tokens.isOneTimeTokenValid(match[1])) {
      return sendCode(reply, 401, 'token_expired', 'A valid one-time token is required');
    }
    return reply.type('application/pdf').send(SAMPLE_PDF);
  });

  // The selected line items of an invoice, or of a credit note, go on to finance.
  app.patch(
    '/tablet/aftersales-orders/:serviceOrderId/invoices/:invoiceId',
    { preHandler: requireToken },
    async request => ({ ...request.params, status: 'SUBMITTED_TO_FINANCE' }),
  );

  app.patch(
    '/tablet/aftersales-orders/:serviceOrderId/credit-notes/:creditNoteId',
    { preHandler: requireToken },
    async (request, reply) => {
      const { needReturn } = request.query;
      if (needReturn !== 'true' && needReturn !== 'false') {
        return sendCode(reply, 400, 'invalid_parameter', 'needReturn must be "true" or "false"');
      }
      return { ...request.params, needReturn: needReturn === 'true', status: 'SUBMITTED_TO_FINANCE' };
    },
  );

  // What the sample page offers to print.
  app.get('/samples/print-orders', async () => PRINT_SAMPLE_ORDERS);
};
