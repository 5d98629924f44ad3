// The first screen (the home, with its templates and the guest form), the list of the screens that
// load on demand, and the stand-ins of screens that are not built.
import "../view/home_ios";
import "../view/screenFiles";
import "../view/placeholders";
