import { registerTemplate } from "../registry";

/*
 * "ios/error_404_2": the body of the not-found screen, inside its components panel. Texts are the
 * string manager's and the links come from the screen's `getLink`; all go in as they are.
 */
export interface NotFoundBody {
  vorby_header: string;
  home_link: string;
  search_link: string;
}

export function error404Template(data: Record<string, any>): string {
  const d = (data ?? {}) as Partial<NotFoundBody>;
  return (
    `<div class="error-404__body">${d.vorby_header ?? ""}` +
    `<div class="error-404__links">${d.home_link ?? ""}${d.search_link ?? ""}</div></div>`
  );
}

registerTemplate("ios/error_404_2", error404Template);
