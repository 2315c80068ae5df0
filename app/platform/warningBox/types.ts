export type WarningBoxFacility = {
  // Silences the in-app box of development warnings, or lets it show them again.
  setAllSilenced(silenced: boolean): void;
};
