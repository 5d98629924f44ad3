import { apiPath, type OnError } from "../API";
import { DAO, registerDAO } from "../DAO";
import { StringManager } from "../model/StringManager";

/** The string manager of one region and language (`String` in `DAO`). */
export class StringDAO extends DAO {
  getRegionStrings(
    region_code: string,
    language_code: string,
    onSuccess: (manager: StringManager) => void,
    onError?: OnError,
  ): void {
    this.api().doCacheableGet(
      apiPath`/api/string/${region_code}/${language_code}`,
      (table) => {
        const manager = new StringManager(table);
        manager.setLanguage(language_code);
        manager.setVariant(this.context?.string_variant || "");
        onSuccess(manager);
      },
      onError,
    );
  }
}

registerDAO("String", StringDAO);
