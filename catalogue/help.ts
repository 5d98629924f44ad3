import { idSet } from "./ids";

/**
 * The canonical "-help" textbooks, the homes that a topic's `canonical_key` names. Where the catalogue
 * states a help textbook's topic set in full it is given as `ids`; otherwise only the id range its
 * topics lie in is known. A topic may only be homed in a help textbook that can hold it.
 */
export interface HelpHome {
  key: string;
  /** The complete topic set, where stated. */
  ids?: Set<number>;
  /** Bounds of its topic ids, where only those are stated. */
  range?: [number, number];
}

export const HELP_HOMES: Record<string, HelpHome> = {
  "geometry-help": {
    key: "geometry-help",
    ids: idSet(
      "73-77, 205-207, 216-219, 245-247, 290, 292-293, 298-299, 306-310, 320, 326-328, 696-702, 723-732, 764-767, 771-773",
    ),
  },
  "trigonometry-help": {
    key: "trigonometry-help",
    ids: idSet(
      "111, 120-123, 175-176, 178-183, 191-194, 368-370, 523-527, 529-543, 545-547, 556, 1030-1032, 1037-1040",
    ),
  },
  "algebra-help": { key: "algebra-help", range: [17, 1079] },
  "basic-math-help": { key: "basic-math-help", range: [42, 1078] },
  "statistics-help": { key: "statistics-help", range: [234, 986] },
  "calculus-help": { key: "calculus-help", range: [676, 1015] },
  "differential-equations-help": { key: "differential-equations-help", ids: idSet("798, 987-1009") },
  "linear-algebra-help": {
    key: "linear-algebra-help",
    ids: idSet("174, 863-873, 950-954, 956-958, 1050-1074"),
  },
  "chemistry-help": { key: "chemistry-help", ids: idSet("1080-1102, 1108-1128") },
  "physics-help": { key: "physics-help", ids: idSet("1168-1175, 1177-1180, 1182-1184, 1190-1199, 1220") },
  "orgchem-help": { key: "orgchem-help", ids: idSet("1209, 1210, 1212-1216") },
};

/** Topics that two help textbooks hold: either may be named as the home. */
const SHARED = idSet("174, 798, 863-873, 950-954, 956-958");

/** Whether the help textbook can hold the topic id at all. */
export function canHold(home: HelpHome, id: number): boolean {
  if (home.ids) return home.ids.has(id);
  if (home.range) return id >= home.range[0] && id <= home.range[1];
  return false;
}

/** The help textbook whose complete, stated set holds the id, if any: that one must be its home. */
export function statedHomeOf(id: number): HelpHome | undefined {
  if (SHARED.has(id)) return undefined;
  for (const home of Object.values(HELP_HOMES)) if (home.ids?.has(id)) return home;
  return undefined;
}
