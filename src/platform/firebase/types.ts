/** Loads the Firebase app module when the build carries a Firebase configuration. */
export type LoadFirebase = (configured: boolean) => void;
