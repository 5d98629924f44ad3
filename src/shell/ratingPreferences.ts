import type { RatingPreferences } from "./bridge/types";

/** Uses of the app (video loads) before the rating prompt is due. */
const USES_UNTIL_PROMPT = 10;

export interface StoreIds {
  androidPackage: string;
  iosAppId: string;
}

/** The rating prompt's texts and rules, as the shell hands them to the prompt at start-up. */
export function ratingPreferences(ids: StoreIds): RatingPreferences {
  const nothing = (): void => undefined;
  return {
    displayAppName: "Quorvel",
    usesUntilPrompt: USES_UNTIL_PROMPT,
    promptAgainForEachNewVersion: true,
    simpleMode: true,
    inAppReview: true,
    storeAppURL: { ios: ids.iosAppId, android: `market://details?id=${ids.androidPackage}` },
    customLocale: {
      title: "Like the App?",
      message: "\nIt won't take more than a minute and helps us find others who need help.\n\nThanks for your support!",
      rateButtonLabel: "Rate Us Now",
      laterButtonLabel: "Maybe Later",
      cancelButtonLabel: "No Thanks",
    },
    callbacks: { handleNegativeFeedback: nothing, onButtonClicked: nothing, onRateDialogShow: nothing },
  };
}
