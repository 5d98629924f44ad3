/*
 * Tests the check that keeps markup and entities out of faq questions in tables stated to have
 * plain ones. The helper numbers the questions from 1 and returns each report as rule and message.
 */
import { describe, expect, it } from "vitest";
import { checkFaqQuestions } from "../../../../catalogue/check/faqQuestions";

function problems(questions: string[], plain = true): string[] {
  const out: string[] = [];
  // Each answer holds bold markup, so a passing case also shows that answers are not held to the
  // rule.
  const faqs = questions.map((question, i) => ({ question, answer: "<p>See <b>this</b>.</p>", order_num: i + 1 }));
  checkFaqQuestions({ faqs }, plain, (rule, message) => out.push(`${rule}: ${message}`));
  return out;
}

describe("faq questions stated as plain text", () => {
  it("passes plain questions, whatever markup the answers hold, and a bare ampersand", () => {
    expect(problems(["What is a limit?", "Is calculus hard? Q & A"])).toEqual([]);
  });

  it.each<[string, string, string]>([
    ["a bold span", "What is a <b>limit</b>?", "faq-questions: faq 2's question holds markup, stated plain text"],
    [
      "an anchor",
      'See <a href="https://x.example">this</a>?',
      "faq-questions: faq 2's question holds markup, stated plain text",
    ],
    ["an entity", "What&apos;s a limit?", "faq-questions: faq 2's question holds an entity, stated plain text"],
  ])("catches %s", (_what, question, want) => {
    // The plain question comes first, so the faulty one is reported as faq 2.
    expect(problems(["What is a limit?", question])).toEqual([want]);
  });

  it("holds only tables whose facts state it", () => {
    expect(problems(["What is a <b>limit</b>?"], false)).toEqual([]);
  });
});
