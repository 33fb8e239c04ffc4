// The survey: the questions one at a time, at most three answers each, each question after the
// first worded with the answers given to the one before. A saved question keeps its answers
// and their tags in the onboarding slice; a skipped one keeps nothing. After the last question
// the step goes on.
import { useState } from 'react';
import { t } from '../../../core/texts/Translator';
import type { SurveyQuestion } from '../../../store/remoteConfig/defaultValues';
import { useAppDispatch } from '../../../store/hooks';
import { usePressGuard } from '../../../ui/buttons/usePressGuard';
import { useOnboardingServices } from '../OnboardingServices';
import { goToNextStep, stepOf } from '../stepContract';
import type { StepInput } from '../stepContract';
import { AnswerSelector } from './AnswerSelector';
import { SurveyPage } from './SurveyPage';
import { SurveyQuestionTitle } from './SurveyQuestionTitle';
import { configResponse, generateQuestionSegments, SelectorActions } from './surveyRules';
import type { SelectorAction } from './surveyRules';

export const MAX_SURVEY_ANSWERS = 3;

export type OnboardingSurveyStepProps = StepInput & { surveyQA: readonly SurveyQuestion[] };

export function OnboardingSurveyStep({ surveyQA, ...props }: OnboardingSurveyStepProps) {
  const step = stepOf(props);
  const { actions, alert } = useOnboardingServices();
  const dispatch = useAppDispatch();
  const [currentQuestionIndex, setCurrentQuestionIndex] = useState(0);
  // The answers to the question before, worked into this one's wording.
  const [earlierAnswers, setEarlierAnswers] = useState<string[]>([]);
  const [selectedAnswers, setSelectedAnswers] = useState<string[]>([]);
  const leave = usePressGuard(() => void goToNextStep(step));
  const question = surveyQA[currentQuestionIndex];
  const segments = generateQuestionSegments(earlierAnswers, surveyQA, currentQuestionIndex);

  const select = (action: SelectorAction, text: string) => {
    if (action === SelectorActions.Remove) {
      setSelectedAnswers(selectedAnswers.filter((chosen) => chosen !== text));
    } else if (selectedAnswers.length >= MAX_SURVEY_ANSWERS) {
      alert(t('onboarding.run.surveyLimit'));
    } else {
      setSelectedAnswers([...selectedAnswers, text]);
    }
  };

  const moveOn = (skipped: boolean) => {
    const next = currentQuestionIndex + 1;
    if (next >= surveyQA.length) {
      leave();
      return;
    }
    setCurrentQuestionIndex(next);
    setEarlierAnswers(skipped ? [] : selectedAnswers);
    setSelectedAnswers([]);
  };

  const save = () => {
    dispatch(
      actions.saveSurveyResponse(configResponse(selectedAnswers, surveyQA, currentQuestionIndex)),
    );
    moveOn(false);
  };

  return (
    <SurveyPage
      title={<SurveyQuestionTitle segments={segments} />}
      description={question?.descriptionText}
      tilesGap={{ top: 32, bottom: 100 }}
      tiles={(question?.answers ?? []).map((answer, index) => (
        <AnswerSelector
          key={`${currentQuestionIndex}-${index}`}
          text={answer.text}
          icon={answer.icon}
          isSelected={selectedAnswers.includes(answer.text)}
          onSelect={(action) => select(action, answer.text)}
        />
      ))}
      canSave={selectedAnswers.length > 0}
      onSave={save}
      onSkip={() => moveOn(true)}
    />
  );
}
