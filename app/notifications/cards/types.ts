// What every notification card is given: its content record and two callbacks, both called
// without arguments; what a tap or a clear means is the owner's to decide.
export type LegacyCardProps<D = CardContent> = {
  data: D;
  onClick: () => void;
  clearNotification: () => void;
  userGroupId?: string | number | null;
};

export type CardContent = { readonly [field: string]: unknown };
