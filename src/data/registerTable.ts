import { QV } from "../QV/QV";
import { settings } from "../settings";
import { parseTable } from "./contentBase";

/**
 * Registers an embedded table under its name. The stored text is parsed on the table's first read,
 * so the tables cost start-up nothing; every later read yields the same document.
 */
export function registerTable(name: string, text: string): void {
  QV.Data.register(name, () => parseTable(text, settings.cdnBase));
}
