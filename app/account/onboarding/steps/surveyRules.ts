// The survey's pure rules: how a question is worded from the answers to the one before, and
// what one answered question saves.
import type { SurveyAnswer, SurveyQuestion } from '../../../store/remoteConfig/defaultValues';
import type { SurveyResponse } from '../../../store/onboarding/onboardingActions';

export const SelectorActions = { Select: 0, Remove: 1 } as const;
export type SelectorAction = (typeof SelectorActions)[keyof typeof SelectorActions];

/** The marker of a highlighted title segment. */
export const HIGHLIGHT = '<color>';

const WORDING_BY_COUNT = ['default', 'args1', 'args2', 'args3'] as const;

/**
 * The question's wording as title segments: the earlier answers, lower-cased and marked for
 * the highlight, take the wording's "%s" places in order. No title (an empty list) for a
 * question that is missing or has no default wording.
 */
export function generateQuestionSegments(
  earlierAnswers: unknown,
  questions: readonly SurveyQuestion[],
  index: number,
): string[] {
  const question = questions[index]?.question as Partial<SurveyQuestion['question']> | undefined;
  if (!question || typeof question.default !== 'string' || !Array.isArray(earlierAnswers)) {
    return [];
  }
  const key = WORDING_BY_COUNT[earlierAnswers.length] ?? 'default';
  let wording = question[key] ?? question.default;
  for (const answer of earlierAnswers) {
    // A replacer function, so that an answer holding "$&" is taken as written.
    wording = wording.replace('%s', () => `~${HIGHLIGHT}${String(answer).toLowerCase()}~`);
  }
  return wording.split('~');
}

/**
 * What saving a question keeps: a copy of its wording record, the answer records chosen (in
 * the order chosen) and their tags, repeats included.
 */
export function configResponse(
  chosenTexts: readonly string[],
  questions: readonly SurveyQuestion[],
  index: number,
): { response: SurveyResponse; tags: string[] } {
  const question = questions[index];
  const selectedAnswers: SurveyAnswer[] = [];
  const tags: string[] = [];
  for (const chosen of chosenTexts) {
    for (const answer of question?.answers ?? []) {
      if (answer.text !== chosen) continue;
      selectedAnswers.push(answer);
      if (Array.isArray(answer.tags)) tags.push(...answer.tags);
    }
  }
  return { response: { question: { ...question?.question }, selectedAnswers }, tags };
}
