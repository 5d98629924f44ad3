/**
 * The interface texts of the service's web site beside the terms of service, shared by regions ca and
 * us. The app reads only a few of them (the copyright line, the legal link labels, the page-head
 * description and the not-found screen's texts); the others travel with the tables as the service
 * serves them. Texts are markup fragments; placeholders are upper-case words between percent signs.
 */

export const sharedStrings: Record<string, string> = {
  _course_wall_category: "%GROUP_NAME% courses",
  MONTH_1: "January",
  MONTH_2: "February",
  MONTH_3: "March",
  MONTH_4: "April",
  MONTH_5: "May",
  MONTH_6: "June",
  MONTH_7: "July",
  MONTH_8: "August",
  MONTH_9: "September",
  MONTH_10: "October",
  MONTH_11: "November",
  MONTH_12: "December",

  about_heading: "About Quorvel",
  about_intro:
    "Quorvel started with one tutor, one whiteboard and a simple idea: every student deserves an explanation that makes sense.",
  about_mission_heading: "Our mission",
  about_mission_body:
    "We make short, clear lesson videos for every topic of the maths and science courses that students take, so that help is there the moment it is needed.",
  about_team_heading: "Meet the team",
  about_team_subheading: "Maths &amp; science tutors &mdash; teachers first",
  about_team_body:
    "Our tutors are teachers and graduate students who love explaining things. Together they have recorded thousands of lessons.",

  contact_heading: "Contact us",
  contact_intro: "Questions, ideas or a problem with a video? Send us a message and we will get back to you.",
  contact_address: "Quorvel Learning Inc.\n100 King Street West, Suite 500\nToronto, Ontario",
  contact_email_label: "E-mail",
  contact_hours: "Monday to Friday, 9 am to 6 pm Eastern\nSaturday, 10 am to 2 pm Eastern",
  contact_email: '<span class="email">support@quorvel.example</span>',
  contact_form_name_label: "Your name",
  contact_form_message_label: "Your message",
  contact_form_submit_label: "Send message",
  contact_form_success: "Thanks! Your message is on its way.",

  course_index_heading: "%COURSE_NAME% lessons",
  course_index_num_topics: "%NUM_TOPICS% topics",
  course_video_chapter_label: "Chapter %CHAPTER_NUM%: %CHAPTER_NAME%",
  course_video_next_label: "Next topic",
  course_video_back_link: "Back to %CHAPTER_LINK%",
  course_topic_heading: "%COURSE_TOPIC%: lessons, examples and %NUM_Q_VALS% practice questions",
  course_video_prev_label: "Previous topic",

  default_page_title: "Quorvel | Maths and science lesson videos",

  error_404_heading: "We couldn&apos;t find that page",
  error_404_body:
    "The page you were looking for may have moved, or the link may be out of date. Try searching for a topic, or head back to the home screen.",
  error_404_go_home_label: "Go to Home",
  error_404_search_label: "Search for a topic",

  faq_heading: "Frequently asked questions",
  faq_meta_keywords: " ",
  faq_q1_heading: "What is Quorvel?",
  faq_q1_p1:
    "Quorvel is a library of short lesson videos and practice questions that follow the textbooks of your course.",
  faq_q2_heading: "Which courses do you cover?",
  faq_q2_p1:
    "Maths from grade 6 to university, statistics, chemistry, physics and the most common entrance and placement tests.",
  faq_q3_heading: "Can I use Quorvel on my phone?",
  faq_q3_p1: "Yes. The app gives you every lesson on your phone, and your favourites follow you to every device.",

  footer_about_label: "About",
  footer_contact_label: "Contact",
  footer_copyright: "&copy; Quorvel 2024",
  footer_faq_label: "FAQ",
  footer_privacy_label: "Privacy Policy",
  footer_scholarship_label: "Scholarship",
  footer_sitemap_label: "Sitemap",
  footer_tos_label: "Terms of Service",

  forgot_heading: "Forgot your password?",
  forgot_intro: "Enter the e-mail address of your account and we will send you a link to reset your password.",
  forgot_submit_label: "Send reset link",
  forgot_sent: "We have sent a reset link to %EMAIL%.",
  forgot_help: "No e-mail after a few minutes? Check your spam folder or %CONTACT_LINK%.",

  generic_see_all: "See all",
  generic_get_started: "Get started",

  glossary_heading: "Glossary",
  glossary_intro: "Short definitions of the terms used in our lessons.",
  glossary_term_label: "Term",
  glossary_definition_label: "Definition",

  header_au: "Australia",
  header_ca: "Canada",
  header_ca_long: "Canada",
  header_explore_label: "Explore",
  header_ie: "Ireland",
  header_nz: "New Zealand",
  header_search_label: "Search",
  header_sg: "Singapore",
  header_signin_label: "Sign In",
  header_signup_label: "Sign Up",
  header_uk: "UK",
  header_uk_long: "United Kingdom",
  header_us: "US",
  header_us_long: "United States",
  header_za: "South Africa",

  home_breadcrumb: "Home",

  hover_examples: "examples",
  hover_helped_yesterday: "students helped yesterday",
  hover_topics: "topics",
  hover_videos: "videos",

  how_heading: "How it works",
  how_step1: "Pick your course and textbook.",
  how_step2: "Find the topic you are working on.",
  how_step3: "Watch a short lesson and follow its worked examples.",

  landing_heading: "Understand maths, one short lesson at a time",
  landing_cta_heading: "Ready to start?<br>Your first lessons are free.",
  landing_subheading:
    'Learn <span class="underline">faster</span>, study <span class="underline_border">smarter</span>',
  landing_intro: "Lessons by expert tutors for every topic of your course, with worked examples.",
  landing_main_points_heading: "Everything you need to study smarter",
  landing_meta_keywords: " ",

  meta_keywords: " ",

  my_account_heading: "My account",
  my_email_label: "E-mail",
  my_name_label: "Name",
  my_password_label: "Password",
  my_save_label: "Save changes",
  my_playlist_empty: "You have no playlists yet. %CREATE_NEW%",
  my_signout_label: "Sign out",

  play_label: "Play",
  play_next_label: "Play next",
  play_again_label: "Play again",

  privacy_heading: "Privacy Policy",
  privacy_s1_heading: "Information we collect",
  privacy_s1_p1:
    "We collect the information you give us when you create an account, and information about how you use the Service.",
  privacy_s2_heading: "How we use information",
  privacy_s2_p1:
    "We use information to provide and improve the Service, to keep it secure and to communicate with you.",

  reset_heading: "Choose a new password",
  reset_submit_label: "Reset password",
  reset_done: "Your password has been changed. You can now sign in.",

  scholarship_heading: "The Quorvel Scholarship",
  scholarship_intro: "Each year we award scholarships to students who show what learning means to them.",
  scholarship_form_essay_label: "Your essay",

  search_heading: "Search",
  search_placeholder: "Search textbooks and topics",
  search_num_results:
    '<span class="num_results">%NUM_RESULTS%</span> results for <span class="search_term">%SEARCH_TERM%</span>',
  search_more_results: "Show %NUM% more&hellip;",
  search_no_results: "No results for %SEARCH_TERM%. %TRY_AGAIN%",

  sell_row1_heading: "Learn at your own pace",
  sell_row1_body: "Pause, rewind and replay as often as you like.",
  sell_row2_body:
    'Q&A with tutors on 100% of topics: <span class="strike">$19.99</span> <span class="bold">$9.99</span> a month',
  sell_share_label: "Share this lesson: %URL%",
  sell_blog_link:
    'Read more on our <a class="external" href="https://blog.quorvel.example/why-short-videos-work">blog</a>.',

  signin_heading: "Sign in",
  signin_email_label: "E-mail",
  signin_password_label: "Password",
  signin_submit_label: "Sign in",

  signup_heading: "Create your free account",
  signup_confirm: "Open %LINK% to confirm your e-mail address.",
  signup_tos_notice: "By signing up you agree to our %TOS%.",
  signup_submit_label: "Sign up",
  signup2_heading: "Almost there",
  signup2_grade_label: "Your grade: %GRADE%",
  signup3_heading: "Welcome to Quorvel, %NAME%!",
  signup5_heading: "Choose your course",
  signup6_heading: "You&apos;re all set",

  sitemap_heading: "Sitemap",
  sitemap_courses_label: "Courses",

  testimonial_heading: "What students say",
  testimonial_tutor_label: "Lesson by %TUTOR%",

  textbook_reviews_title: "%COURSE% reviews | Quorvel",

  why_heading: "Why Quorvel?",
  why_point1: "<b>Short lessons.</b> Every video explains one idea in a few minutes.",
  why_point2: "<b>Real examples.</b> Worked problems like the ones on your tests.<br/>Step by step.",
};

/** The page-head description: two plain sentences and two trailing blanks. */
export const metaDescription =
  "Quorvel gives students short lesson videos for every topic of their maths and science courses. Learn with expert tutors at your own pace, on every device.  ";

/** Texts that differ between the two regions (region word, spelling, the course lists). */
export const regionalStrings: Record<"ca" | "us", Record<string, string>> = {
  ca: {
    landing_course_list_cta: "See all %REGION% courses",
    landing_course_list_region: "Canadian",
    landing_main_points_secondary_heading:
      "Grades 6 to 12, Alberta and Ontario test prep, calculus, statistics and chemistry",
    how_favourites_label: "Keep your favourite lessons in one place.",
    how_colour_note: "Colour-coded courses make it easy to find your way.",
  },
  us: {
    landing_course_list_cta: "See all courses",
    landing_course_list_region: "American",
    landing_main_points_secondary_heading:
      "Math 6 to precalculus, SAT, ACT and GED prep, calculus, statistics and chemistry",
    how_favourites_label: "Keep your favorite lessons in one place.",
  },
};
