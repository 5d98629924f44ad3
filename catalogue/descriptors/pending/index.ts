import type { FactDescriptor } from "../../types";

/**
 * The stated facts of the tables not emitted yet, by ascending textbook id. The planner keeps their
 * ids clear, the count solve honours their totals and the checker reports their facts as pending; a
 * table's own issue turns its entry into a full descriptor.
 */
export const PENDING: FactDescriptor[] = [];
