import { apiPath, type OnError } from "../API";
import { DAO, registerDAO } from "../DAO";
import type { TextbookOverviewDoc } from "../model/forms";
import { TextbookOverview as TextbookOverviewModel } from "../model/TextbookOverview";

/**
 * The model of each overview document: the cache and the embedded table hold one document per
 * textbook, shared by every reader, so its model (the sort of its records, the link annotations,
 * the key indexes) is built once for it, not once per read. A tap on a topic reads the same textbook
 * three times (its loading form, its presenter, its screen).
 */
const models = new WeakMap<object, TextbookOverviewModel>();

function modelOf(doc: TextbookOverviewDoc): TextbookOverviewModel {
  if (doc === null || typeof doc !== "object") return new TextbookOverviewModel(doc);
  let model = models.get(doc);
  if (!model) models.set(doc, (model = new TextbookOverviewModel(doc)));
  return model;
}

/** One textbook's overview, through the cacheable read; one model over each shared document. */
export class TextbookOverview extends DAO {
  get(textbook_key: string, onSuccess: (model: TextbookOverviewModel) => void, onError?: OnError): void {
    this.api().doCacheableGet(
      apiPath`/api/textbook/${textbook_key}/overview`,
      (doc) => onSuccess(modelOf(doc)),
      onError,
    );
  }
}

registerDAO("TextbookOverview", TextbookOverview);
