// Loads the home, explore and textbook screens, so each registers its class and marks its file.
import "../home_ios";
import "../explore_ios";
import "../canon_textbook_ios";
import "../region_textbook_ios";
