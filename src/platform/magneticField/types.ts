/** Receives the strength of the magnetic field around the phone, in microtesla. */
export type FieldStrengthCallback = (microtesla: number) => void;

/** A running field watch; `stop` ends its reports and may be called more than once. */
export interface FieldWatch {
  stop(): void;
}

/** Starts reporting the field strength, where the device can measure it; elsewhere it reports nothing. */
export type StartMagneticField = (callback: FieldStrengthCallback) => FieldWatch;
