// The lesson screens: the topic screen, its canonical and regional forms, and the presenter of
// regional topic pages. Importing this registers them all.
import "../topic_ios";
import "../canon_topic_ios";
import "../region_topic_ios";
import "../../QV/presenter/Course_Video";
