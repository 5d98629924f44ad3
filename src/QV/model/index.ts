// Loads the catalogue models and the string and image managers, so each registers on `QV.Model`.
export { Model, registerModel } from "./Model";
export { CourseOverview } from "./CourseOverview";
export { TextbookOverview } from "./TextbookOverview";
export { Topic } from "./Topic";
export { StringManager } from "./StringManager";
export { ImageManager, isImageRecord } from "./ImageManager";
export type * from "./forms";
export type { StringTable, StringMap } from "./StringManager";
export type { ImageTable, ImageRecord, ImageSize, ImageLookup } from "./ImageManager";
