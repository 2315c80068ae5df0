/**
 * Accepts an edited picture as a multipart form and answers with the new file's id beside the id
 * of the picture it came from.
 */
const { setUpArea } = require('../standIn/area');
const { fileIdOf, readForm } = require('../standIn/multipart');

// The edited picture: its origin's id and the new file, which gets an id of its own.
module.exports = async function area(app, opts) {
  const { requireToken, sendCode } = setUpArea(app, opts);

  app.post('/file/media', { preHandler: requireToken }, async (request, reply) => {
    // The command header is checked before the form is read, so a wrong command is refused without
    // parsing the upload.
    if (request.headers['x-zab-as-command'] !== 'editImage') {
      return sendCode(reply, 400, 'invalid_parameter', 'X-ZAB-AS-COMMAND must be "editImage"');
    }
    if (!request.isMultipart()) {
      return sendCode(reply, 400, 'invalid_parameter', 'A multipart form is required');
    }
    const { fields, files } = await readForm(request);
    const file = files.file;
    // A file part with zero bytes is refused like a missing one.
    if (!fields.originImageId || !file || !file.data.length) {
      return sendCode(
        reply,
        400,
        'invalid_parameter',
        'originImageId and a non-empty file part are required',
      );
    }
    // The id is worked out from the bytes alone; file name and type are only echoed.
    return {
      fileId: fileIdOf(file.data),
      originImageId: fields.originImageId,
      fileName: file.filename,
      type: file.mimetype,
    };
  });
};
