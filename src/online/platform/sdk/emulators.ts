/** Where a test's emulator listens. */
export interface EmulatorAddress {
  host: string;
  port: number;
}

/**
 * The emulators a test connects the SDK to, one per service. The shipped page
 * names none, so it talks only to the configured cloud project.
 */
export interface EmulatorSettings {
  auth?: EmulatorAddress;
  functions?: EmulatorAddress;
  firestore?: EmulatorAddress;
  storage?: EmulatorAddress;
}
