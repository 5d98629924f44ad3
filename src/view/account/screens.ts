// The account and help screens: the account screen, the FAQ and the older e-mail sign-up.
// Importing this registers them.
import "../my_account_ios";
import "../faq_ios";
import "../signup_ios";
