// Shared endpoints tell the server which command a PATCH or POST means by this header.
export const COMMAND_HEADER = 'X-ZAB-AS-COMMAND';

export const COMMAND = Object.freeze({
  READ_NOTIFICATION: 'readNotification',
  CONTACTS_ID: 'contactsId',
  CLOSE: 'close',
  EDIT_IMAGE: 'editImage',
} as const);

// The platform adds the boundary when it writes the form.
export const MULTIPART_HEADERS: Readonly<Record<string, string>> = Object.freeze({
  'Content-Type': 'multipart/form-data',
});
