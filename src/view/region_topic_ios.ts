import { registerSrcFile } from "../QV/Context";
import { View, type Next } from "../QV/View";
import { Topic_IOS } from "./topic_ios";

/** A topic of a region's textbook, opened after its presenter has checked textbook and topic. */
export class Region_Topic_IOS extends Topic_IOS {
  override onFetchDone(next: Next): void {
    this.textbook_page = "region_textbook.html";
    this.topic_page = "region_topic.html";
    next();
  }
}

View.register("Region_Topic_IOS", Region_Topic_IOS);
registerSrcFile("view/region_topic_ios");
