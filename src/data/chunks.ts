import { QV } from "../QV/QV";

// Every embedded table as a chunk of its own: the registry knows each one by name from the start,
// and a table's module (its stored text) is fetched only when a screen reads it or the app is idle.
// The table's name is its module's file name, which the table tooling keeps equal to the name the
// module registers (a unit test holds them to it). Importing `./index` instead registers every
// table at once, for the tooling, the service and the tests.
const TABLE_MODULES = import.meta.glob([
  "./string_*_*.ts",
  "./image_*_*.ts",
  "./region_*_course_*_overview.ts",
  "./testimonial.ts",
  "./textbooks/textbook_*_overview.ts",
]);

/** The table name of a table module's path ("./textbooks/textbook_grade6_overview.ts" → "textbook_grade6_overview"). */
function tableNameOfModule(path: string): string {
  return path.replace(/^.*\//, "").replace(/\.ts$/, "");
}

export const TABLE_CHUNKS: ReadonlyMap<string, () => Promise<unknown>> = new Map(
  Object.entries(TABLE_MODULES).map(([path, load]) => [tableNameOfModule(path), load]),
);

for (const [name, load] of TABLE_CHUNKS) QV.Data.registerChunk(name, load);
