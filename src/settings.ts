/**
 * Settings of the build. Every address and outside identifier comes from a build-time variable
 * (VITE_QV_*), with a default; none is written into the app's logic.
 *
 * VITE_QV_ENV=local makes the app use the origin that serves the page as API base, static-file
 * prefix and content-delivery base, so the page, the API and the media share one origin.
 */
type Env = Record<string, string | undefined>;

/** The production content-delivery host, which the catalogue's own texts name in their pictures. */
export const CATALOGUE_CONTENT_HOST = "https://cdn.quorvel.example";

function sameOrigin(): string {
  return typeof location !== "undefined" && /^https?:$/.test(location.protocol) ? location.origin : "";
}

/** The settings for one set of build variables; `pageOrigin` stands in for the page's own origin. */
export function settingsFrom(env: Env, pageOrigin: string) {
  const read = (name: string, fallback: string): string => {
    const v = env[`VITE_QV_${name}`];
    return v === undefined || v === "" ? fallback : v;
  };
  const isLocal = read("ENV", "prod") === "local";
  const cdnBase = isLocal ? pageOrigin : read("CDN_BASE", CATALOGUE_CONTENT_HOST);
  return {
    /** "local" when the app is served by the local service. */
    buildEnv: read("ENV", "prod"),
    /** Builds for the browser tests (VITE_QV_TEST_HOOKS=1) expose a few test-only setters. */
    testHooks: read("TEST_HOOKS", "") === "1",
    /** The service's public web address: API base URL and static-file prefix in production. */
    prodApiBase: isLocal ? pageOrigin : read("PROD_API_BASE", "https://www.quorvel.example"),
    /** A test server's address: API base URL and static-file prefix for any other environment word. */
    testApiBase: isLocal ? pageOrigin : read("TEST_API_BASE", "https://test.quorvel.example"),
    /** Serves video posters, formula images (under /latex_images/) and the image tables' pictures. */
    cdnBase,
    /** The favourites screen's help clip (played while the list is empty): HLS, MP4 and WebM. */
    helpClipHls: read("HELP_CLIP_HLS", cdnBase + "/player/help/favourites.m3u8"),
    helpClipMp4: read("HELP_CLIP_MP4", cdnBase + "/player/help/favourites.mp4"),
    helpClipWebm: read("HELP_CLIP_WEBM", cdnBase + "/player/help/favourites.webm"),
    /** Web site for the terms, privacy and region pages. */
    webSiteBase: read("WEB_SITE_BASE", "https://www.quorvel.example"),
    /** The maker's blog and its pages on four social services, shown in the signed-in home's menu. */
    blogUrl: read("BLOG_URL", "https://blog.quorvel.example"),
    socialVideoUrl: read("SOCIAL_VIDEO_URL", "https://video.social.example/quorvel"),
    socialFriendsUrl: read("SOCIAL_FRIENDS_URL", "https://friends.social.example/quorvel"),
    socialShortUrl: read("SOCIAL_SHORT_URL", "https://short.social.example/quorvel"),
    socialPlusUrl: read("SOCIAL_PLUS_URL", "https://plus.social.example/quorvel"),
    /** Install-attribution developer key (22 letters and digits). */
    attributionDevKey: read("ATTRIBUTION_DEV_KEY", "qvDevKey00000000000000"),
    /** Store identifiers: Android package and iOS numeric id. */
    androidPackage: read("ANDROID_PACKAGE", "com.quorvel.app"),
    iosAppId: read("IOS_APP_ID", "1000000000"),
    /** Sign-in client ids and Google's platform script address. */
    googleClientId: read("GOOGLE_CLIENT_ID", "quorvel-local.apps.example"),
    /** Google client ids the sign-in screens hand the Google plugin: the web-application id on Android, the iOS id on iOS. */
    googleWebClientId: read("GOOGLE_WEB_CLIENT_ID", "quorvel-web.apps.example"),
    googleIosClientId: read("GOOGLE_IOS_CLIENT_ID", "quorvel-ios.apps.example"),
    facebookAppId: read("FACEBOOK_APP_ID", "100000000000000"),
    googlePlatformScript: read("GOOGLE_PLATFORM_SCRIPT", "https://apis.google.example/js/platform.js"),
    /** A read or save with no answer within this many milliseconds fails like a lost connection. */
    requestTimeoutMs: Number(read("REQUEST_TIMEOUT_MS", "15000")),
    /** The same for the records nobody waits for (page views, activity, problem reports). */
    quietTimeoutMs: Number(read("QUIET_TIMEOUT_MS", "60000")),
    /** Until the first screen is in place, a request with no answer within this many milliseconds ends on the no-connection alert. */
    launchTimeoutMs: Number(read("LAUNCH_TIMEOUT_MS", "15000")),
    /** How many topics the in-memory cache keeps; the least recently used one leaves first. */
    topicCacheSize: Number(read("TOPIC_CACHE_SIZE", "50")),
  };
}

export const settings = settingsFrom(
  (import.meta as ImportMeta & { env?: Record<string, string | undefined> }).env ?? {},
  sameOrigin(),
);
