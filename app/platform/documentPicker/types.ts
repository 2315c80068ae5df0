export type DocumentPickerOptions = {
  // MIME types to offer; every file when absent.
  type?: string[];
  allowMultiSelection?: boolean;
};

export type PickedDocument = { uri: string; name: string; type: string; size: number };

export type DocumentPickerFacility = {
  // The picked files; null when the user closes the picker.
  pick(options: DocumentPickerOptions): Promise<PickedDocument[] | null>;
};
