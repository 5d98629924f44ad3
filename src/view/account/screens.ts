// The account and help screens: the account screen and the FAQ. Importing this registers them.
import "../my_account_ios";
import "../faq_ios";
