/**
 * Pictures that ship with the app. A web view cannot ask whether a file exists, so the build
 * generates the list of the files that really ship; a key not on it gives "" and the caller takes
 * the picture from the image manager instead.
 */

/** Set name to the picture keys that have a file, exactly as spelled (letter case counts). */
export type LocalImageList = Readonly<Record<string, ReadonlyArray<string> | ReadonlySet<string>>>;

/** Folder of each set's files. */
export const LOCAL_IMAGE_FOLDERS: Readonly<Record<string, string>> = {
  "course-cover": "img/app/course-covers/",
  "course-header": "img/app/course-headers/",
};

export function getLocalImage(list: LocalImageList, set: string, key: string): string {
  if (!Object.prototype.hasOwnProperty.call(LOCAL_IMAGE_FOLDERS, set)) return "";
  if (!Object.prototype.hasOwnProperty.call(list, set)) return "";
  const keys = list[set];
  const shipped = keys instanceof Set ? keys.has(key) : (keys as ReadonlyArray<string>).includes(key);
  return shipped ? LOCAL_IMAGE_FOLDERS[set] + key + ".png" : "";
}

let shipped: LocalImageList = {};

/** Installs the generated list of shipped pictures; the table module calls this once as it loads. */
export function registerLocalImages(list: LocalImageList): void {
  shipped = list;
}

/** `getLocalImage` against the installed list. */
export function getShippedImage(set: string, key: string): string {
  return getLocalImage(shipped, set, key);
}
