/**
 * Plays the server side of paperless signing, from customer look-up to the signature upload and
 * printing. Most routes check their input and echo it in the answer, with the samples deciding the
 * special cases. Only changed e-mail addresses and the count of codes sent are remembered, in maps
 * that belong to this registration of the area. Batch printing takes a one-time token from its
 * address; the other routes use the usual token check.
 */
const { setUpArea } = require('../standIn/area');
const { fileIdOf, readForm } = require('../standIn/multipart');
const { SAMPLE_PDF } = require('../standIn/sampleData');
const samples = require('./paperlessSamples');

const isText = value => typeof value === 'string';
/**
 * An empty list fails, so handlers behind this check have at least one id.
 */
const isIdList = value => Array.isArray(value) && value.length > 0 && value.every(isText);
// A member given once arrives as text, given more often as a list.
const listOf = value => (value === undefined ? [] : [].concat(value));
/**
 * typeof gives "object" for null and lists as well, so both are ruled out by hand.
 */
const isRecord = value => typeof value === 'object' && value !== null && !Array.isArray(value);

// Paperless signing: customers, the owner-app and WeChat look-ups, sending to the phone,
// the tablet's verification code, the signature upload and the paper handling.
module.exports = async function area(app, opts) {
  const { state, requireToken, sendCode } = setUpArea(app, opts);
  // Changed addresses are kept here and the samples stay untouched. Reads use customer.id and
  // updates the id in the path, so each key of CUSTOMERS must equal its customer's id.
  const emails = new Map(Object.values(samples.CUSTOMERS).map(customer => [customer.id, customer.email]));
  // Counts sends by service record and mobile number together, for the resend limit.
  const codesSent = new Map();
  const guarded = { preHandler: requireToken };

  // On failure it has already sent the 400, so the caller must stop and return reply.
  const requireSignInfo = (request, reply) => {
    if (!isRecord(request.body) || !isIdList(request.body.documentIds)) {
      sendCode(reply, 400, 'invalid_parameter', 'documentIds must be a non-empty list of ids');
      return false;
    }
    return true;
  };

  app.get('/tablet/customers/:customerId', guarded, async (request, reply) => {
    const customer = samples.CUSTOMERS[request.params.customerId];
    if (!customer) {
      return sendCode(reply, 404, 'customer_not_found', 'No such customer');
    }
    // The e-mail is set after the spread so that an updated address replaces the sample's.
    return { ...customer, email: emails.get(customer.id) };
  });

  app.put('/tablet/customers/update/:customerId', guarded, async (request, reply) => {
    const { customerId } = request.params;
    if (!samples.CUSTOMERS[customerId]) {
      return sendCode(reply, 404, 'customer_not_found', 'No such customer');
    }
    // Empty text is accepted, which blanks the address.
    if (!isText(request.query.emailAddress)) {
      return sendCode(reply, 400, 'invalid_parameter', 'emailAddress is required');
    }
    emails.set(customerId, request.query.emailAddress);
    return { id: customerId, email: request.query.emailAddress };
  });

  app.get('/tablet/my-vega-app/binding-status-with-record', guarded, async request => {
    const { phoneNumber, recordCreatedTime } = request.query;
    // The times are compared as text, which gives the order in time only if both are written in
    // the same format. Without a time the answer is false.
    return {
      isMyVegaBind: samples.BOUND_NUMBERS.has(phoneNumber),
      isRecordCreatedBeforeToggleOn: isText(recordCreatedTime) && recordCreatedTime < samples.OWNER_APP_SINCE,
    };
  });

  app.get('/tablet/paperless/customer-openId', guarded, async request => ({
    openId: samples.OPEN_IDS[request.query.mobileNumber] || null,
  }));

  // These three calls share one body check and one answer; sendChannel is null when the body has
  // none.
  for (const [method, path] of [
    ['POST', '/tablet/paperless/send-sign'],
    ['PATCH', '/tablet/paperless/batch-change-sign-channel'],
    ['POST', '/tablet/paperless/send-sms'],
  ]) {
    app.route({
      method,
      url: path,
      preHandler: requireToken,
      // Returning reply tells Fastify that the answer has already been sent.
      handler: async (request, reply) =>
        requireSignInfo(request, reply)
          ? { documentIds: request.body.documentIds, sendChannel: request.body.sendChannel ?? null }
          : reply,
    });
  }

  app.post(
    '/tablet/paperless/record/:serviceRecordId/online-verify-code',
    guarded,
    async (request, reply) => {
      const { mobileNumber } = request.query;
      if (!isText(mobileNumber) || mobileNumber === '') {
        return sendCode(reply, 400, 'invalid_parameter', 'mobileNumber is required');
      }
      const key = `${request.params.serviceRecordId}/${mobileNumber}`;
      // The count goes up before the comparison. With a limit of 3, the first three requests
      // answer null and the fourth REACH_RESEND_LIMIT; another number or record starts again at 1.
      const sent = (codesSent.get(key) || 0) + 1;
      codesSent.set(key, sent);
      return { verificationCodeResponseType: sent > samples.VERIFY_CODE_SENDS ? 'REACH_RESEND_LIMIT' : null };
    },
  );

  app.post('/tablet/paperless/verify-online-verify-code', guarded, async (request, reply) => {
    if (!requireSignInfo(request, reply)) {
      return reply;
    }
    // The body check above has to come first, as it makes sure there is a body to read the code
    // from.
    if (request.body.verificationCode !== samples.VERIFY_CODE) {
      return sendCode(reply, 400, 'CODE_NOT_MATCH', 'The verification code does not match');
    }
    return { documentIds: request.body.documentIds, verified: true };
  });

  app.post('/tablet/paperless/sign-documents', guarded, async (request, reply) => {
    // "documentIds=a" gives ["a"] and "documentIds=a&documentIds=b" gives ["a", "b"], so the code
    // below handles one shape.
    const documentIds = listOf(request.query.documentIds);
    if (documentIds.length === 0) {
      return sendCode(reply, 400, 'invalid_parameter', 'documentIds is required');
    }
    // A request that is not multipart is treated as a form without files and so gets the same 400
    // as a missing signature.
    const { files } = request.isMultipart() ? await readForm(request) : { files: {} };
    if (!files.signatureFile || !files.signatureFile.data.length) {
      return sendCode(
        reply,
        400,
        'invalid_parameter',
        'A non-empty file part named "signatureFile" is required',
      );
    }
    // The first document with an entry in PARTLY_SIGNED supplies the error code, and the whole
    // request is refused even if other ids have none.
    const partly = documentIds.map(id => samples.PARTLY_SIGNED[id]).find(Boolean);
    if (partly) {
      return sendCode(reply, 400, partly, 'Some documents were not signed');
    }
    const { customerId, customerName, mobileNumber } = request.query;
    // The date picture is optional: signDateFile is listed only when it was uploaded, while
    // signatureFile has been checked above.
    return {
      documentIds,
      // "customerId=" names a company owner, who has no customer id.
      customerId: customerId === '' ? null : (customerId ?? null),
      customerName: customerName ?? null,
      mobileNumber: mobileNumber ?? null,
      files: ['signatureFile', 'signDateFile']
        .filter(field => files[field])
        .map(field => ({
          field,
          filename: files[field].filename,
          mimetype: files[field].mimetype,
          fileId: fileIdOf(files[field].data),
        })),
    };
  });

  app.patch('/tablet/e-documents/batch-offline-handling', guarded, async (request, reply) => {
    // Here the body is the bare list of ids, not a record with documentIds.
    if (!isIdList(request.body)) {
      return sendCode(reply, 400, 'invalid_parameter', 'The body must be a list of document ids');
    }
    return { documentIds: request.body, status: 'OFFLINE_HANDLING' };
  });

  app.get('/tablet/e-documents/check-privacy-agreement', guarded, async () => true);

  app.delete('/tablet/e-documents', guarded, async (request, reply) => {
    // Only the shape of the body is checked; unknown ids get 204 too.
    if (!isRecord(request.body) || !isIdList(request.body.documentIds)) {
      return sendCode(reply, 400, 'invalid_parameter', 'documentIds must be a non-empty list of ids');
    }
    return reply.code(204).send();
  });

  app.get('/tablet/e-documents/batch-print', async (request, reply) => {
    // The token comes in the query, still with its "Bearer " prefix, so the address alone is
    // enough to open the PDF. A value without the prefix is refused.
    const match = /^Bearer (.+)$/.exec(request.query.access_token || '');
    if (!match || !state.tokens.isOneTimeTokenValid(match[1])) {
      return sendCode(reply, 401, 'token_expired', 'A valid one-time token is required');
    }
    if (listOf(request.query.documentIds).length === 0) {
      return sendCode(reply, 400, 'invalid_parameter', 'documentIds is required');
    }
    // Whatever ids are asked for, the answer is the same sample PDF.
    return reply.type('application/pdf').send(SAMPLE_PDF);
  });
};
