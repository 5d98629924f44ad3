import type { CourseOverview } from "../../QV/model/CourseOverview";
import type { TemplateFn } from "../../QV/QV";
import { escapeHtml } from "../../QV/View";
import { cssUrl } from "../topic/containerData";

/** A search answer as the screen reads it. */
export interface SearchAnswer {
  search_term?: string;
  textbooks?: Array<{ textbook_key?: string; region?: string; name?: string }>;
  topics?: Array<{
    region?: string;
    textbook_name?: string;
    name?: string;
    textbook_key?: string;
    topic_slug?: string;
  }>;
}

/** What building the results needs of the screen. */
export interface ResultsHelpers {
  template_fn: TemplateFn;
  overview: CourseOverview | undefined;
  appString(key: string, values?: Record<string, unknown>): string;
  getUrl(page: string, params: Record<string, unknown>): string;
  /** The app's own course-header picture of a key, or the empty text. */
  localHeader(key: string): string;
  /** The image manager's picture address of a key, or the empty text. */
  imageAddress(key: string): string;
  mathify(text: string | undefined | null): string;
}

/** A textbook colour is used only in the form "#" and six hexadecimal digits. */
const COLOUR = /^#[0-9a-fA-F]{6}$/;

const count = (h: ResultsHelpers, base: string, n: number): string =>
  n === 1 ? h.appString(base + "_1") : h.appString(base + "_2", { "%COUNT%": n });

/**
 * The results block's markup for an answer: the current region's textbooks (with their colour and
 * header picture), then the canonical topics; the no-results text, with the term as text, when
 * neither remains. `found` tells which of the two the screen shows.
 */
export function resultsMarkup(answer: SearchAnswer, h: ResultsHelpers): { markup: string; found: boolean } {
  const textbooks = (Array.isArray(answer.textbooks) ? answer.textbooks : [])
    .filter((t) => t && t.region !== "canon" && !!t.textbook_key && !!h.overview?.getTextbookByKey(t.textbook_key))
    .map((t) => {
      const summary = h.overview!.getTextbookByKey(t.textbook_key!)!;
      const key = summary.header_image_key ? String(summary.header_image_key) : "";
      const picture = key ? h.localHeader(key) || h.imageAddress(key) : "";
      const colour = typeof summary.bg_css === "string" && COLOUR.test(summary.bg_css) ? summary.bg_css : "";
      const css = picture ? (colour ? `background-color:${colour};` : "") + `background-image: ${cssUrl(picture)}` : "";
      return {
        textbook_name: t.name ?? "",
        textbook_url: h.getUrl("region_textbook.html", { textbook_key: t.textbook_key }),
        textbook_css: css ? escapeHtml(css) : "",
      };
    });
  const topics = (Array.isArray(answer.topics) ? answer.topics : [])
    .filter((t) => t && t.region === "canon")
    .map((t) => ({
      textbook_name: t.textbook_name ?? "",
      topic_name: h.mathify(t.name),
      topic_url: h.getUrl("canon_topic.html", { textbook_key: t.textbook_key, topic_key: t.topic_slug }),
    }));
  let markup = "";
  if (textbooks.length > 0) {
    markup += h.template_fn({
      search_results_textbooks: {
        heading: count(h, "search_results_textbooks_heading", textbooks.length),
        items: textbooks,
      },
    });
  }
  if (topics.length > 0) {
    markup += h.template_fn({
      search_results_topics: {
        heading: count(h, "search_results_topics_heading", topics.length),
        items: topics,
        add_spacer: textbooks.length > 0,
      },
    });
  }
  if (markup !== "") return { markup, found: true };
  return {
    markup: h.template_fn({
      search_results_none: {
        heading: h.appString("search_no_results_title"),
        msg: h.appString("search_no_results_body", { "%SEARCH_TERM%": escapeHtml(answer.search_term ?? "") }),
      },
    }),
    found: false,
  };
}
