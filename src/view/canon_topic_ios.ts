import { registerSrcFile } from "../QV/Context";
import { View } from "../QV/View";
import { Topic_IOS } from "./topic_ios";

/** A topic of a canonical (region-less) textbook; the topic screen as it is. */
class Canon_Topic_IOS extends Topic_IOS {}

View.register("Canon_Topic_IOS", Canon_Topic_IOS);
registerSrcFile("view/canon_topic_ios");
