import { Presenter, type PresenterClass } from "./Presenter";
import { View, type ViewClass, type ViewContext } from "./View";

/** One route: which screen class shows a page, from which file, run by which presenter. */
export interface RouteRecord {
  /** The screen class itself, as registered when the route is read; absent when the app has no such class. */
  readonly view?: ViewClass;
  view_file: string;
  view_name: string;
  /** The presenter to run instead of `Presenter`, when the route names one the app has registered. */
  readonly presenter?: PresenterClass;
  presenter_name?: string;
  view_data?: Record<string, unknown>;
  flow_data?: Record<string, unknown>;
  no_region_redirect?: 1;
}

type Entry = [page: string, view_name: string, view_file: string, extra?: { presenter?: string; nrr?: 1 }];

const NRR = { nrr: 1 as const };

/**
 * The general table, in order; a page that stands twice keeps its later entry. The web site's
 * pages come first (their screens are not in the app, apart from the not-found page and the terms
 * view), then the app's own pages.
 */
const GENERAL: Entry[] = [
  ["my_account_ios.html", "My_Account_IOS_Web", "view/my_account_ios_web"],
  ["404.html", "Error_404_2", "view/error_404_2"],
  ["about.html", "About", "view/about"],
  ["canon_textbook.html", "Canon_Textbook_3", "view/canon_textbook_3", NRR],
  ["canon_topic.html", "Canon_Topic_2", "view/canon_topic_2", NRR],
  ["contact.html", "Contact", "view/contact"],
  ["course_index.html", "Course_Index", "view/course_index", NRR],
  ["course_video.html", "Course_Video_2", "view/course_video_2", NRR],
  ["course_video_seo.html", "Course_Video_SEO", "view/course_video_seo", { presenter: "Course_Video", nrr: 1 }],
  ["faq.html", "FAQ", "view/faq"],
  ["forgot-password.html", "Forgot_Password_3", "view/forgot_password_3"],
  ["forgot_password.html", "Forgot_Password_3", "view/forgot_password_3"],
  ["glossary.html", "Glossary", "view/glossary"],
  ["home.html", "Home", "view/home"],
  ["how.html", "How", "view/how"],
  ["my_account.html", "My_Account", "view/my_account"],
  ["privacy.html", "Privacy", "view/privacy"],
  ["region_textbook.html", "Region_Textbook_2", "view/region_textbook_2", NRR],
  ["region_topic.html", "Region_Topic_2", "view/region_topic_2", { presenter: "Course_Video", nrr: 1 }],
  ["reset_password.html", "Reset_Password_3", "view/reset_password_3"],
  ["scholarship.htm", "Scholarship", "view/scholarship"],
  ["scholarship.html", "Scholarship", "view/scholarship"],
  ["scholarships", "Scholarship", "view/scholarship"],
  ["search.html", "Search", "view/search"],
  ["signup.html", "Signup", "view/signup"],
  ["sitemap.html", "Sitemap", "view/sitemap", NRR],
  ["testimonial.html", "Testimonial", "view/testimonial"],
  ["textbook_reviews.html", "Textbook_Reviews", "view/textbook_reviews", NRR],
  ["tos.html", "TOS_3", "view/tos3"],
  ["tutor.html", "Tutor_2", "view/tutor_2", NRR],
  ["tutor_course.html", "Tutor_Course_2", "view/tutor_course_2", NRR],
  ["tutor_region.html", "Tutor_Region_2", "view/tutor_region_2", NRR],
  // The app's own pages.
  ["canon_textbook_ios.html", "Canon_Textbook_IOS", "view/canon_textbook_ios", NRR],
  ["canon_topic_ios.html", "Canon_Topic_IOS", "view/canon_topic_ios", NRR],
  ["explore_ios.html", "Explore_IOS", "view/explore_ios"],
  ["faq_ios.html", "FAQ_IOS", "view/faq_ios"],
  ["favourites_ios.html", "Favourites_IOS", "view/favourites_ios"],
  ["home_ios.html", "Home_IOS", "view/home_ios"],
  ["landing_ios.html", "Landing_IOS", "view/landing_ios"],
  ["my_account_ios.html", "My_Account_IOS", "view/my_account_ios"],
  ["region_textbook_ios.html", "Region_Textbook_IOS", "view/region_textbook_ios", NRR],
  ["region_topic_ios.html", "Region_Topic_IOS", "view/region_topic_ios", { presenter: "Course_Video", nrr: 1 }],
  ["search_ios.html", "Search_IOS", "view/search_ios"],
  ["signin_ios.html", "Signin_IOS", "view/signin_ios"],
  ["signup_ios.html", "Signup_IOS", "view/signup_ios"],
  ["signup_ios_2.html", "Signup_IOS_2", "view/signup_ios_2"],
  ["404.html", "Error_404_2", "view/error_404_2"],
];

/** The signed-in table: consulted first for a signed-in user. */
const SIGNED_IN: Entry[] = [["home.html", "Home_Registered", "view/home_registered"]];

/** The page aliases the shell hands to the framework start: web page names to the app's pages. */
export const ROUTE_ALIASES: Readonly<Record<string, string>> = Object.freeze({
  "canon_textbook.html": "canon_textbook_ios.html",
  "canon_topic.html": "canon_topic_ios.html",
  "course_index.html": "region_textbook_ios.html",
  "explore.html": "explore_ios.html",
  "faq.html": "faq_ios.html",
  "favourites.html": "favourites_ios.html",
  "home.html": "home_ios.html",
  "my_account.html": "my_account_ios.html",
  "search.html": "search_ios.html",
  "signin.html": "signin_ios.html",
  "signup.html": "signup_ios_2.html",
  "region_topic.html": "region_topic_ios.html",
});

/**
 * A table, built once. The screen and presenter classes are read from their registries when a
 * route is read, not when it is built: a screen's chunk registers its classes only once it has run.
 */
function build(entries: Entry[]): ReadonlyMap<string, RouteRecord> {
  const table = new Map<string, RouteRecord>();
  for (const [page, view_name, view_file, extra] of entries) {
    const route = { view_file, view_name } as RouteRecord;
    Object.defineProperty(route, "view", { enumerable: true, get: () => View.lookup(view_name) });
    const presenter_name = extra?.presenter;
    if (presenter_name) {
      Object.defineProperty(route, "presenter_name", { enumerable: true, value: presenter_name });
      Object.defineProperty(route, "presenter", { enumerable: true, get: () => Presenter.lookup(presenter_name) });
    }
    if (extra?.nrr) Object.defineProperty(route, "no_region_redirect", { enumerable: true, value: 1 });
    table.set(page, Object.freeze(route));
  }
  return table;
}

const GENERAL_TABLE = build(GENERAL);
const SIGNED_IN_TABLE = build(SIGNED_IN);

/** The route table of a session: one table for everyone, and the signed-in one, which a lookup asks first for a signed-in user. */
export class URL_Map {
  readonly context: Pick<ViewContext, "user">;
  readonly general = GENERAL_TABLE;
  readonly signedIn = SIGNED_IN_TABLE;

  constructor(context: Pick<ViewContext, "user">) {
    this.context = context;
  }

  /** The route of a page, or undefined when no table has it; whether the user is signed in is read now. */
  getRoute(page: string): RouteRecord | undefined {
    const name = page === "landing.html" ? "home.html" : page;
    if (this.context.user?.isLoggedIn() && this.signedIn.has(name)) return this.signedIn.get(name);
    return this.general.get(name);
  }
}
