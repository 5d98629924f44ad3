import { QV } from "../QV/QV";
import { escapeHtml, View } from "../QV/View";
import { View_IOS } from "../QV/View_IOS";

/**
 * Stand-in screens: one per screen class the route table names for the app, registered under that
 * name, so routing and the presenter pipeline work before the real screens exist. A real screen
 * module registers its class under the same name and replaces its stand-in; a stand-in never
 * replaces a class that is already registered.
 */
const SCREENS: Array<[name: string, file: string, title: string]> = [];

/** Parent files of the stand-ins, marked as built in like the files they stand for. */
const PARENT_FILES = ["view/textbook_ios", "view/topic_ios"];

export function placeholderClass(name: string, title: string): typeof View_IOS {
  const cls = class extends View_IOS {
    viewData: Record<string, unknown> | undefined;
    override init(viewData?: Record<string, unknown>, next?: () => void): void {
      this.viewData = viewData;
      next?.();
    }
    override getMarkup(): string {
      const key = this.viewData?.textbook_key
        ? ` <span class="placeholder-screen__key">${escapeHtml(this.viewData.textbook_key)}</span>`
        : "";
      return `<div class="placeholder-screen" data-screen="${name}"><h1 class="placeholder-screen__title">${title}</h1>${key}</div>`;
    }
    override getPageTitle(): string {
      return title;
    }
  };
  Object.defineProperty(cls, "name", { value: name });
  return cls;
}

/** Registers every stand-in whose name is still free, and marks its file as built in. */
export function registerPlaceholders(): void {
  for (const [name, file, title] of SCREENS) {
    if (!View.lookup(name)) View.register(name, placeholderClass(name, title));
    if (!QV.Cache.get("src_file_" + file)) QV.Cache.set("src_file_" + file, 1);
  }
  for (const file of PARENT_FILES) if (!QV.Cache.get("src_file_" + file)) QV.Cache.set("src_file_" + file, 1);
}

registerPlaceholders();
