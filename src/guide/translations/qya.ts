/*
 * Leaves the guide in English for qya with an empty table.
 */
import type { GuideTable } from './guideTable';

export default {} satisfies GuideTable;
