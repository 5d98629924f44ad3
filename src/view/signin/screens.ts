// The sign-in and sign-up screens and the terms of service; importing this registers them all.
import "../signin_ios";
import "../tos3";
import "../signup_ios_2";
