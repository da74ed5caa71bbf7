import type { StartMagneticField } from './types';

export type { FieldStrengthCallback, FieldWatch, StartMagneticField } from './types';

// Browsers expose no magnetometer to a page: there is nothing to report.
export const start: StartMagneticField = () => ({ stop() {} });
