// A file on the device to send as one part of a multipart form.
export type FormFile = { uri: string; name: string; type: string };

export type FormFileFacility = {
  // Adds the file as a file part named `field`, with its name and type.
  appendFile(form: FormData, field: string, file: FormFile): Promise<void>;
};
