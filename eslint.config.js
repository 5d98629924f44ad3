import js from "@eslint/js";
import tseslint from "typescript-eslint";
import globals from "globals";

export default tseslint.config(
  {
    ignores: [
      "dist/",
      "dist-test/",
      "dist-prod/",
      ".bench/",
      "node_modules/",
      "test-results/",
      "playwright-report/",
      "src/data/generated/",
      "public/",
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
      // Off outside the app's code: the tests' doubles stand in for parts of objects, the service
      // types its requests through its schemas, and the catalogue tooling reads loose source records.
      "@typescript-eslint/no-explicit-any": "off",
      "@typescript-eslint/no-this-alias": "off",
      camelcase: "off",
    },
  },
  {
    // The app's code is typed: no \`any\` in a file that is not named below.
    files: ["src/**/*.ts"],
    rules: { "@typescript-eslint/no-explicit-any": "error" },
  },
  {
    // Files that still hold \`any\`, each group for the reason beside it. A file leaves this list
    // once its \`any\` is gone; a new file is never added to it.
    files: [
      // The presenter pipeline's records: the route data, the view data and the flow data reach
      // each screen's hooks as the address and the route table shape them, read by name per screen.
      "src/QV/View.ts",
      "src/QV/Presenter.ts",
      "src/QV/Route.ts",
      "src/QV/presenter/Course_Video.ts",
      "src/QV/start.ts",
      "src/view/favourites_ios.ts",
      "src/view/textbook_ios.ts",
      "src/view/topic_ios.ts",
      // The two forms of the home are registered screens whose \`init\` takes the home screen object
      // in place of a route's record.
      "src/view/_home_ios_guest.ts",
      "src/view/_home_ios_registered.ts",
      // Template records: a template takes the record its screen builds and reads it by key.
      "src/template/registry.ts",
      "src/template/ios/_page_header.ts",
      "src/template/ios/faq.ts",
      "src/template/ios/my_account.ts",
      "src/template/ios/topic.ts",
      "src/view/favourites/data.ts",
      "src/view/topic/menus.ts",
      // The data layer takes the session context class and the service's JSON replies as they
      // come; the screens hand it their narrower context with a cast.
      "src/QV/API.ts",
      "src/QV/Context.ts",
      "src/QV/dao/Topic.ts",
      "src/QV/dao/idList.ts",
      "src/QV/model/CourseOverview.ts",
      "src/QV/model/User.ts",
      "src/view/account/rereadUser.ts",
      "src/view/account/signOut.ts",
      "src/view/catalogueJob.ts",
      "src/view/favourites/load.ts",
      "src/view/favourites/screen.ts",
      "src/view/favourites/videoPanel.ts",
      "src/view/forms/slideUpPanel.ts",
      "src/view/home/signedIn/types.ts",
      "src/view/home/whyPanel.ts",
      "src/view/screenEvents.ts",
      "src/view/search_ios.ts",
      "src/view/signin_ios.ts",
      "src/view/signup_ios.ts",
      "src/view/signup_ios_2.ts",
      "src/view/textbook/headerJob.ts",
      "src/view/topic/playerHost.ts",
      "src/view/topic/sheet.ts",
      // The player layer: hls.js's retry policies and event payloads, and listener lists of mixed
      // signatures; the canvas sprite's picture source.
      "src/player/createPlayer.ts",
      "src/player/engines.ts",
      "src/player/fake.ts",
      "src/player/types.ts",
      "src/view/home/sprite.ts",
    ],
    rules: { "@typescript-eslint/no-explicit-any": "off" },
  },
);
