/**
 * A table's whole size as the catalogue states it: the bytes of the script line that assigns the
 * table, its guard apart. The line is `QV.Data["<name>"] = <stored text>;`, the stored text being
 * the table's compact JSON, so a table's size is its stored text plus its name plus 15 bytes.
 *
 * Why this reading: the stated sizes of two twins differ by their stored texts' difference less the
 * difference of their names' lengths, and by nothing else (orgchem against orgchem-help: 737 bytes
 * of stored text, 5 characters of name, 732 stated; phys against physics-help: 653, 8 and 645), and
 * only their textbook records, whose every field is stated, tell them apart. So the name stands
 * once in what is measured and the table stands in it as compact JSON. The frame around them
 * (quotes, brackets, blanks, the closing semicolon) is the plain one; nothing states its spelling.
 */
import type { TableFacts } from "../types";
import type { Report } from "./rules";

type Rec = Record<string, any>;

/** The table name of a textbook key, as the data layer derives it from the overview's path. */
const tableName = (key: string): string => `textbook_${key}_overview`;

/** The bytes of the line that assigns a table of this stored text under this textbook key's name. */
function assignmentBytes(key: string, stored: string): number {
  return Buffer.byteLength(`QV.Data[${JSON.stringify(tableName(key))}] = ${stored};`, "utf8");
}

/** Holds a table's stated whole size; `stored` is its stored text, or its document's JSON. */
export function checkTableSize(key: string, doc: Rec, stored: string | undefined, f: TableFacts, report: Report): void {
  if (f.assignmentBytes === undefined) return;
  const bytes = assignmentBytes(key, stored ?? JSON.stringify(doc));
  if (bytes !== f.assignmentBytes)
    report("table-size", `the table's assignment takes ${bytes} bytes, stated ${f.assignmentBytes}`);
}
