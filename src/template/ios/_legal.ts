import { isSet, registerTemplate } from "../registry";

/*
 * "ios/_legal": a legal text (the terms record) as headed sections of paragraphs. It has one shape
 * and no fragment keys. The texts are the string tables' own legal prose, trusted content that
 * goes in as it stands (so their character references show as the characters they stand for).
 * A body item is a block around its paragraph and its lists: a list inside a paragraph element
 * would end that paragraph when the page parses it.
 */

/** One entry of a section's body: a paragraph, maybe with a sub-heading before it and a list after. */
export interface TermsItem {
  para: string;
  sub_heading?: string;
  unordered_points?: string[];
  ordered_points?: string[];
}

interface TermsSection {
  main_heading?: string;
  secondary_heading?: string;
  body: TermsItem[];
}

export interface TermsRecord {
  header: { main_heading: string; secondary_heading: string };
  sections: TermsSection[];
}

const list = (tag: "ul" | "ol", points: unknown): string =>
  Array.isArray(points) && points.length
    ? `<${tag}${tag === "ol" ? ' type="A"' : ""}>${points.map((p) => `<li>${String(p)}</li>`).join("")}</${tag}>`
    : "";

export function legalTemplate(data: Record<string, unknown>): string {
  const record = (data ?? {}) as Partial<TermsRecord>;
  const date = `<h6 class="legal__date">${isSet(record.header?.secondary_heading) ? record.header!.secondary_heading : ""}</h6>`;
  const sections = (record.sections ?? [])
    .map((section) => {
      const main = isSet(section.main_heading)
        ? `<h2 class="legal__heading legal__heading--main">${section.main_heading}</h2>`
        : "";
      const secondary = isSet(section.secondary_heading)
        ? `<h3 class="legal__heading legal__heading--secondary">${section.secondary_heading}</h3>`
        : "";
      const body = (section.body ?? [])
        .map(
          (item) =>
            `<div class="legal__body--section"><p>` +
            (isSet(item.sub_heading) ? `<u>${item.sub_heading}</u> ` : "") +
            (isSet(item.para) ? item.para : "") +
            `</p>` +
            list("ul", item.unordered_points) +
            list("ol", item.ordered_points) +
            `</div>`,
        )
        .join("");
      return `<div class="legal__section">${main}${secondary}${body}</div>`;
    })
    .join("");
  return `<div class="legal__body">${date}${sections}</div>`;
}

registerTemplate("ios/_legal", legalTemplate);
