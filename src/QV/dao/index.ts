// Loads the data-access classes, so each registers on `QV.DAO`.
export { CourseOverview } from "./CourseOverview";
export { TextbookOverview } from "./TextbookOverview";
export { Topic } from "./Topic";
export { Example } from "./Example";
export { Subexample } from "./Subexample";
export { StringDAO } from "./String";
export { ImageDAO } from "./Image";
export { User } from "./User";
