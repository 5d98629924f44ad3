import { QV, type TemplateFn } from "../QV/QV";

/** The template for a name nobody registered: empty markup for every record. */
export const EMPTY_TEMPLATE: TemplateFn = () => "";

/** Registry key of a template name: "template/" and the name, every "/" turned into "_". */
export function templateKey(name: string): string {
  return ("template/" + name).replace(/\//g, "_");
}

/** Registers a compiled template under its name ("ios/topic" is `template_ios_topic`). */
export function registerTemplate(name: string, fn: TemplateFn): void {
  QV.template_fns[templateKey(name)] = fn;
}

/** The registered template of the name, or the empty template. */
export function lookupTemplate(name: string): TemplateFn {
  return QV.template_fns[templateKey(name)] ?? EMPTY_TEMPLATE;
}

/** Set means present and not false, 0, "" (nor null or undefined). */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== "";
}

/** One fragment of a template: the data key that selects it and its markup builder. */
export type Fragment<D> = readonly [key: string, render: (value: any, data: D) => string];

/**
 * The one rule of every template: render the fragment of the first key, in the template's own
 * order, whose value is set; nothing when none is. Values go into the markup as they are.
 */
export function firstSet<D extends Record<string, unknown>>(data: D, fragments: ReadonlyArray<Fragment<D>>): string {
  for (const [key, render] of fragments) {
    if (isSet(data?.[key])) return render(data[key], data);
  }
  return "";
}

/** Builds a template function from its fragments, in their order. */
export function defineTemplate<D extends Record<string, unknown>>(fragments: ReadonlyArray<Fragment<D>>): TemplateFn {
  return (data) => firstSet(data as D, fragments);
}
