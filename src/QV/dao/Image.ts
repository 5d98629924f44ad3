import { apiPath, type OnError } from "../API";
import { DAO, registerDAO } from "../DAO";
import { ImageManager, type ImageTable } from "../model/ImageManager";

/** The manager built over each table document, as for the strings: one per document, not per read. */
const managers = new WeakMap<object, ImageManager>();

/** The image manager of one region and language (`Image` in `DAO`): its language set at each read. */
export class ImageDAO extends DAO {
  getRegionImages(
    region_code: string,
    language_code: string,
    onSuccess: (manager: ImageManager) => void,
    onError?: OnError,
  ): void {
    this.api().doCacheableGet(
      apiPath`/api/image/${region_code}/${language_code}`,
      (table: ImageTable) => {
        const manager = managerOf(table);
        manager.setLanguage(language_code);
        onSuccess(manager);
      },
      onError,
    );
  }
}

registerDAO("Image", ImageDAO);

function managerOf(table: ImageTable): ImageManager {
  if (table === null || typeof table !== "object") return new ImageManager(table);
  let manager = managers.get(table);
  if (!manager) managers.set(table, (manager = new ImageManager(table)));
  return manager;
}
