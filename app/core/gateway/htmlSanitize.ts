const MARKUP_CHARACTERS = /[&"'<>]/g;

// Names that the device reports are shown and sent on, so they lose every markup character.
export const htmlSanitize = <T extends string | null | undefined>(text: T): T =>
  (text ? text.replace(MARKUP_CHARACTERS, '') : text) as T;
