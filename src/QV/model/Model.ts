import { QV } from "../QV";

/**
 * `Model`: the group that every model class registers under (`QV.Model.CourseOverview` …), and
 * itself a small base whose construction copies the own fields of an attribute record. Nothing
 * derives from it; the models are plain classes.
 */
class Model {
  [field: string]: unknown;

  constructor(attrs?: Record<string, unknown>) {
    if (attrs) for (const key of Object.keys(attrs)) this[key] = attrs[key];
  }
}

/** The `Model` group as it hangs on `QV`: the base class carrying the model classes. */
type ModelGroup = typeof Model & Record<string, unknown>;

/** The `Model` group on `QV`, created on first use. */
function modelGroup(): ModelGroup {
  if (typeof QV.Model !== "function") QV.Model = Model as ModelGroup;
  return QV.Model as ModelGroup;
}

/** Registers a model class under its documented name (`String` for the string manager …). */
export function registerModel(name: string, cls: unknown): void {
  modelGroup()[name] = cls;
}
