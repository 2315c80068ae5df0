export type AppStateSubscription = { remove(): void };

export type AppStateFacility = {
  // Foreground ("active") and background changes of the application.
  addListener(listener: (state: string) => void): AppStateSubscription;
  // The state now: "active", "inactive", "background", or "unknown" before the first report.
  currentState(): string;
};
