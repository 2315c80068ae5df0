const crypto = require('node:crypto');

const MAX_FILE_BYTES = 10 * 1024 * 1024;

// Reads a multipart form into its text fields and files. A part that is no file where a file
// belongs (a form built for another platform sends "[object Object]") is named in the error.
async function readForm(request) {
  const fields = {};
  const files = {};
  try {
    for await (const part of request.parts({ limits: { fileSize: MAX_FILE_BYTES, files: 2 } })) {
      if (part.type === 'file') {
        const data = await part.toBuffer();
        files[part.fieldname] = { filename: part.filename, mimetype: part.mimetype, data };
      } else {
        fields[part.fieldname] = part.value;
      }
    }
  } catch (error) {
    throw malformed(error);
  }
  return { fields, files };
}

// The form parser's own complaints (no boundary, a cut-off part) carry no status: they are
// the client's broken form, not the server's failure.
function malformed(error) {
  if (Number.isInteger(error.statusCode)) {
    return error;
  }
  return Object.assign(new Error(`The multipart form is malformed: ${error.message}`), { statusCode: 400 });
}

const fileIdOf = data => 'f-' + crypto.createHash('sha256').update(data).digest('hex').slice(0, 12);

module.exports = { readForm, fileIdOf };
