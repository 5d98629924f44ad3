/**
 * Students' reviews of the textbooks whose records carry showcased ones: each review its own words,
 * in the order of the stated scores, a score of 4 saying what its writer missed. They speak of the
 * lessons, the worked examples and the tutors, as the app offers nothing else.
 */

/** The quotes by textbook key, one for each stated score in order; "" where that review is not showcased. */
const QUOTES: Record<string, string[]> = {
  calculus: [
    "Limits finally made sense after the lesson on one-sided limits. I watched it twice and got the idea the second time.",
    "The chain rule videos saved my midterm. Every step is written out, so you can see where the inside function goes.",
    "I like that each lesson is short. I can watch one on the bus and still follow the worked example.",
    "Good explanations of motion problems, though I wish there were more examples with a ball thrown upwards.",
    "Optimisation problems used to scare me. Seeing the tutor set up the function first changed how I start them.",
    "The derivative applications chapter ties the first and second derivative together better than my textbook does.",
    "Clear, calm and never rushed. The tutor explains why a step works, not only what to write.",
    "Very helpful for derivatives. The last chapters move a little fast for me.",
    "I used the lessons on derivatives of inverse functions the night before my test and it paid off.",
    "The examples look like the questions my professor sets, which is exactly what I needed.",
    "The derivative was a mystery until the video drew the secant lines closing in on the tangent one by one.",
    "My daughter went from dreading calculus to explaining the product rule to me at dinner.",
    "Solid lessons overall. A few videos are quiet, so I turn the volume all the way up.",
    "Whenever I get stuck I look up the topic by name, and there is always a worked example close to my question.",
  ],
  calculus2: [
    "Integration by parts clicked when the tutor showed how to choose u. I use that rule every time now.",
    "The series chapter is the best explanation of convergence tests I have found anywhere.",
    "Great for trigonometric substitution, though the partial fractions lessons could go slower.",
    "I watched the lesson on the ratio test before my exam and it answered every question I had.",
    "Volumes of revolution finally made sense once I saw the disc and washer pictures side by side.",
    "Short lessons with real worked examples. I can fit one in between classes.",
    "Helpful on Taylor series. I would have liked one more example on the remainder estimate.",
    "Improper integrals were my weak spot, and two lessons fixed that.",
    "The tutor writes every step, so I can pause and check my own line against it.",
    "Polar area problems are explained clearly, with the sketch drawn before any integral.",
    "Good overall. Some of the arc length examples use numbers that are hard to read on a small screen.",
    "I passed my second calculus course with a B plus, and these videos are a big reason why.",
  ],
  geometry: [
    "The proofs chapter shows how to plan a two-column proof before writing it. That was the missing piece for me.",
    "Similar triangles finally make sense. The tutor marks the matching angles in colour.",
    "Good lessons on circles, though I wanted more examples with inscribed angles.",
    "My son uses these before his homework every night and his grades went up.",
    "Area and volume formulas are explained instead of just listed, so I remember them.",
    "The coordinate geometry lessons connect algebra and geometry in a way my class never did.",
    "Helpful videos. A few of the constructions go by quickly, so I pause a lot.",
    "Transformations were confusing until I saw reflections and rotations drawn step by step.",
    "Short, clear and easy to find by topic. I watch the one I need and get back to work.",
    "The Pythagorean theorem lessons start from a picture, which made the formula stick.",
    "Clear explanations of congruence criteria. I wish the proofs had one more example each.",
    "The tutor is patient and explains why each step follows, not just what to write.",
    "Right triangle trigonometry made sense for the first time after these lessons.",
  ],
  statistics: [
    "Hypothesis testing finally makes sense. The tutor says what the null hypothesis means in plain words first.",
    "The lessons on the normal distribution and z-scores got me through my first exam.",
    "Good coverage of confidence intervals, though I wanted one more example with small samples.",
    "I like how each example says what the numbers mean at the end, not only how to get them.",
    "Regression lessons are clear, and the scatter plots make the slope easy to read.",
    "Short videos I can watch before class. They make the lecture easier to follow.",
    "",
    "Probability rules are explained with simple examples before the harder ones.",
    "The sampling distribution lessons cleared up what my textbook made confusing.",
    "Helpful for discrete random variables. The tables are small on a phone, so I zoom in.",
    "My grade went from a C to an A minus after I started watching a lesson before each homework.",
    "Clear lessons on the whole. Some videos repeat the set-up of the problem a little long.",
  ],
};

/** Reviewers' names: a first name and an initial. */
const NAMES = [
  "Amara K.",
  "Ben T.",
  "Carmen L.",
  "Dev P.",
  "Elena R.",
  "Felix M.",
  "Grace O.",
  "Hugo S.",
  "Imani D.",
  "Jonas W.",
  "Keira B.",
  "Luis F.",
  "Mei H.",
  "Noah G.",
];

/**
 * The nth review (from 1) of a textbook with its score: a showcased one carries its own words, a
 * review that is not showcased (`shown` false) an empty quote.
 */
export function review(
  textbook: string,
  n: number,
  score: number,
  shown: boolean,
): { name: string; quote: string; score: number; showcased: number } {
  // The name is picked by rotation, with the length of the textbook key shifting the start. For
  // "calculus", eight letters long, review 1 takes index 8 and review 7 takes index 14 % 14 = 0.
  // The list holds 14 names, so 14 reviews in a row get different ones and review 15 repeats the
  // name of review 1. Adding or removing a name changes who signs nearly all reviews. Keys of
  // equal length, such as "calculus" and "geometry", start at the same name.
  const name = NAMES[(n - 1 + textbook.length) % NAMES.length];
  // This return comes before the lookup in QUOTES, so a review that is not showcased needs no
  // written words: its textbook may have no list, or n may lie past the end of one. Its score is
  // still passed through, and showcased is the number 0, not a boolean.
  if (!shown) return { name, quote: "", score, showcased: 0 };
  // Reviews count from 1 and the array from 0, hence n - 1. The position in the list is the only
  // tie between a quote and its score, so dropping or inserting an entry would move each later
  // quote to another review. That is why a review without words keeps an empty string as its place
  // holder in the list. An unknown textbook or an n past the end gives undefined here instead of
  // failing on the index.
  const quote = QUOTES[textbook]?.[n - 1];
  // The test is for any falsy quote, so it catches a missing textbook, an n outside the list and
  // the empty string alike. Review 7 of "statistics" is such an empty entry: asked for with shown
  // false it returns normally above, but with shown true it stops here. Without this check, a
  // record could be marked as showcased and carry no words.
  if (!quote) throw new Error(`textbook ${textbook}: no words written for its showcased review ${n}`);
  // The score is returned as the caller gave it; nothing here compares it with the tone of the
  // quote. Whoever changes a stated score has to reread the words at the same position in QUOTES.
  return { name, quote, score, showcased: 1 };
}
