import { apiPath, type OnError } from "../API";
import { DAO, registerDAO } from "../DAO";
import { ImageManager } from "../model/ImageManager";

/** The image manager of one region and language (`Image` in `DAO`). */
export class ImageDAO extends DAO {
  getRegionImages(
    region_code: string,
    language_code: string,
    onSuccess: (manager: ImageManager) => void,
    onError?: OnError,
  ): void {
    this.api().doCacheableGet(
      apiPath`/api/image/${region_code}/${language_code}`,
      (table) => {
        const manager = new ImageManager(table);
        manager.setLanguage(language_code);
        onSuccess(manager);
      },
      onError,
    );
  }
}

registerDAO("Image", ImageDAO);
