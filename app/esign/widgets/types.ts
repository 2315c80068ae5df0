// One entry of a single-choice list of the e-sign dialog.
export type SelectionItem = {
  key: string;
  label: string;
  isChecked: boolean;
  isDisabled?: boolean;
};

// A customer row: the person or company a document goes to.
export type CustomerItem = SelectionItem & {
  id?: unknown;
  mobileNumber?: string;
  customerName?: string;
};

// The chosen customer's e-mail: what the line shows and the editor starts from.
export type EmailEntry = {
  email: string;
  key: string;
  customerId?: unknown;
};
