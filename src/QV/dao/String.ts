import { apiPath, type OnError } from "../API";
import { DAO, registerDAO } from "../DAO";
import { StringManager, type StringTable } from "../model/StringManager";

/**
 * The manager built over each table document: every navigation reads the same shared document
 * (from its embedded table or the cache), and copying its maps anew each time cost a slow phone
 * several milliseconds of each tap. A new document (a fresh read) gets a manager of its own.
 */
const managers = new WeakMap<object, StringManager>();

/** The string manager of one region and language (`String` in `DAO`): its language and variant set at each read. */
export class StringDAO extends DAO {
  getRegionStrings(
    region_code: string,
    language_code: string,
    onSuccess: (manager: StringManager) => void,
    onError?: OnError,
  ): void {
    this.api().doCacheableGet(
      apiPath`/api/string/${region_code}/${language_code}`,
      (table: StringTable) => {
        const manager = managerOf(table);
        manager.setLanguage(language_code);
        manager.setVariant(this.context?.string_variant || "");
        onSuccess(manager);
      },
      onError,
    );
  }
}

registerDAO("String", StringDAO);

function managerOf(table: StringTable): StringManager {
  if (table === null || typeof table !== "object") return new StringManager(table);
  let manager = managers.get(table);
  if (!manager) managers.set(table, (manager = new StringManager(table)));
  return manager;
}
