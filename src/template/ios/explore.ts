import { defineTemplate, isSet, registerTemplate, type Fragment } from "../registry";

/*
 * "ios/explore": the explore screen's root and its course-group blocks. The group name is catalogue
 * text and the wall markup comes from the components template; both go in as they are.
 */

type Fields = Record<string, unknown>;

const v = (value: unknown): string => (isSet(value) ? String(value) : "");

const courseGroup = (f: Fields): string =>
  `<div class="explore__group"><h2 class="explore__group-name">${v(f.group_name)}</h2>${v(f.course_wall)}</div>`;

const EXPLORE_FRAGMENTS: ReadonlyArray<Fragment<Fields>> = [
  ["main_contents", (value) => `<div id="explore" class="explore">${v(value)}</div>`],
  ["course_group", (value, data) => courseGroup(typeof value === "object" ? value : data)],
];

const exploreTemplate = defineTemplate(EXPLORE_FRAGMENTS);

registerTemplate("ios/explore", exploreTemplate);
