// The onboarding's records: the intentions the back end offers (GET "/intentions"), the answers
// the onboarding steps keep, and the chosen intention ids as they come back from the device.
import { listOf, onlyRecordOf, recordId, text, v } from '../../core/schema/edge';
import type { SurveyAnswer, SurveyQuestion } from '../remoteConfig/defaultValues';
import type { OnboardingSlice } from './onboardingReducer';
import type { StoredContent } from '../shared/storedMembers';

/** An intention to choose for the week; one without an id or a name cannot be offered. */
export const IntentionSchema = onlyRecordOf({
  id: recordId(),
  name: v.string(),
  selected_intention_count: text(),
});

export type Intention = v.InferOutput<typeof IntentionSchema>;

export const IntentionListSchema = listOf(IntentionSchema);

/** Chosen intention ids: an entry that is not an id is dropped. */
export const IntentionIdListSchema = listOf(recordId());

/** The question record of a survey question, as the survey step copies it. */
export type SurveyQuestionRecord = Partial<SurveyQuestion['question']> & Record<string, unknown>;

/** One answered survey question: the question record and the answers chosen. */
export type SurveyResponse = { question: SurveyQuestionRecord; selectedAnswers: SurveyAnswer[] };

/** How the chosen intentions are read back: ids only. */
export const STORED_ONBOARDING_CONTENT: StoredContent<OnboardingSlice> = {
  selectedIntentions: IntentionIdListSchema,
};
