import { DAO, registerDAO } from "../DAO";
import type { CourseOverview } from "../model/CourseOverview";
import { StudyPlan as StudyPlanModel, type StudyPlanFocus, type UserTextbookOverview } from "../model/StudyPlan";

/**
 * The signed-in user's study plan (`StudyPlan` in `DAO`): the focus, then the user's view of one
 * textbook (the given key, else the focus textbook's). Either request failing calls `onError` with
 * no argument.
 */
export class StudyPlan extends DAO {
  get(
    course_overview: CourseOverview,
    textbook_key: string | undefined,
    onSuccess: (plan: StudyPlanModel) => void,
    onError?: () => void,
  ): void {
    const failed = (): void => onError?.();
    const api = this.api();
    api.getUserStudyPlanFocus((focus: StudyPlanFocus) => {
      const key =
        textbook_key ||
        (focus?.textbook_id ? course_overview.getTextbookById(focus.textbook_id)?.textbook_key : undefined);
      const base = { context: this.context, course_overview, focus };
      if (!key) {
        onSuccess(new StudyPlanModel(base));
        return;
      }
      api.getUserTextbookOverview(
        key,
        (user_textbook_overview: UserTextbookOverview) =>
          onSuccess(new StudyPlanModel({ ...base, user_textbook_overview })),
        failed,
      );
    }, failed);
  }
}

registerDAO("StudyPlan", StudyPlan);
