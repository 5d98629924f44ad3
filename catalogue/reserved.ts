/**
 * Topic ids that other textbook tables of the catalogue state for themselves. Fresh topic ids, which
 * a descriptor asks for where it leaves the choice open, are never drawn from this set, so a table
 * never shares a topic with another table by accident.
 */
import { idSet } from "./ids";

export const RESERVED_TOPIC_IDS: Set<number> = idSet(
  "17, 19, 21-22, 24-28, 30-32, 35-37, 39-45, 49-50, 53-56, 58, 60, 62, 64-65, 68-69, 71, 73-77, 81, " +
    "84-85, 87, 99-100, 103-104, 111, 115, 118, 120-124, 134-136, 139-154, 161, 174-176, 178-187, 191-194, " +
    "196-197, 201, 205-224, 226-241, 245-252, 255-256, 258-262, 264, 266-267, 280-282, 286-299, 306-310, " +
    "316-340, 348-351, 353, 357, 363, 368-370, 388, 432, 471-484, 486-487, 489-509, 511, 513-527, 529-547, " +
    "550-551, 553-558, 568, 676-1043, 1050-1075, 1078-1079",
);

/** Fresh topic ids lie here: the id range every math help textbook can hold. */
export const FRESH_TOPIC_RANGE: [number, number] = [17, 1079];

/**
 * Free chapter, subchapter and link ids: every id a table chooses for itself lies in its own block of
 * `ID_BLOCK_SIZE` ids from `ID_BLOCK_BASE`, above any id that the catalogue states.
 */
export const ID_BLOCK_BASE = 20000;
export const ID_BLOCK_SIZE = 1000;
