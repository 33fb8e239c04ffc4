/*
 * Checks how the survey words its questions and what an answered one saves, first on the pure
 * rules alone and then through the rendered survey and playlist steps. `kit` is made anew before
 * every test, and the step tests render with it and read the result back from its store. The host
 * is played by a step contract whose `order` logs the calls in sequence. Its `onNext` stays
 * pending until `release`, so a test that never releases sees only the "onNext" entry, and
 * `setActiveStep` can follow only afterwards.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { installMockBackend } from '../../../../mock-backend/installMockBackend';
import {
  DEFAULT_ONBOARDING_PLAYLIST_CONFIG,
  DEFAULT_ONBOARDING_SURVEY_CONFIG,
} from '../../../store/remoteConfig/defaultValues';
import type { SurveyQuestion } from '../../../store/remoteConfig/defaultValues';
import { createOnboardingTestKit } from '../../testing/onboardingTestKit';
import type { OnboardingTestKit } from '../../testing/onboardingTestKit';
import { OnboardingPlaylistStep } from './OnboardingPlaylistStep';
import { OnboardingSurveyStep } from './OnboardingSurveyStep';
import { configResponse, generateQuestionSegments } from './surveyRules';

installMockBackend();

/**
 * The second default question, the one with places for earlier answers. The segments expected
 * below spell out its wording, so a change to that default text has to be made here too.
 */
const SUPPORT = DEFAULT_ONBOARDING_SURVEY_CONFIG[1];
/**
 * Puts one wording into an otherwise complete question, so index 0 finds it whatever number of
 * earlier answers a case passes.
 */
const question = (wording: SurveyQuestion['question']): SurveyQuestion[] => [
  { ...SUPPORT, question: wording },
];

describe('generateQuestionSegments', () => {
  // Each row holds the earlier answers, the wording record and the segments. Two answers pick
  // `args2`; each "%s" turns into "~<color>work~" and the split at "~" then gives five pieces. A
  // place at the very start or end of a wording leaves an empty string there, as in the "With %s"
  // row.
  it.each([
    [[], SUPPORT.question, ['How can we support you?']],
    [['Work'], SUPPORT.question, ['How can we support you with ', '<color>work', '?']],
    [
      ['Work', 'School'],
      SUPPORT.question,
      ['How can we support you across ', '<color>work', ' and ', '<color>school', '?'],
    ],
    // More answers than places: only the first ones show; fewer: the extra "%s" stays.
    [['A', 'B'], { default: 'Plain', args2: 'Only %s?' }, ['Only ', '<color>a', '?']],
    [['A'], { default: 'D', args1: '%s and %s' }, ['', '<color>a', ' and %s']],
    // No wording for the count: the default; more than three answers: the default too.
    [['A'], { default: 'Just the default' }, ['Just the default']],
    [['A', 'B', 'C', 'D'], SUPPORT.question, ['How can we support you?']],
    [['$&'], { default: 'D', args1: 'With %s' }, ['With ', '<color>$&', '']],
  ])('answers %j give their segments', (answers, wording, segments) => {
    expect(generateQuestionSegments(answers, question(wording), 0)).toEqual(segments);
  });

  // The string "Work" has a length and could be looped over letter by letter, so only the array
  // check turns it away. The index stays 0 throughout; the empty list is what puts it past the
  // end.
  it.each([
    ['a question without default wording', ['A'], [{ ...SUPPORT, question: {} }]],
    ['an index past the list', [], []],
    ['earlier answers that are no list', 'Work', [SUPPORT]],
  ])('gives no title for %s', (_case, answers, questions) => {
    expect(generateQuestionSegments(answers, questions as SurveyQuestion[], 0)).toEqual([]);
  });
});

describe('configResponse', () => {
  it('keeps the chosen answers in the order chosen with their tags, repeats included', () => {
    const questions: SurveyQuestion[] = [
      {
        question: { default: 'Q' },
        descriptionText: '',
        answers: [
          { text: 'A', tags: ['calm', 'rest'] },
          { text: 'B', tags: ['rest'] },
          { text: 'C', tags: [] },
        ],
      },
    ];
    // The chosen texts drive the outer loop, so B comes before A although the question lists A
    // first. B gives "rest", A adds "calm" and "rest" again, and C has no tags to add.
    expect(configResponse(['B', 'A', 'C'], questions, 0)).toEqual({
      response: {
        question: { default: 'Q' },
        selectedAnswers: [
          questions[0].answers[1],
          questions[0].answers[0],
          questions[0].answers[2],
        ],
      },
      tags: ['rest', 'calm', 'rest'],
    });
  });
});

let kit: OnboardingTestKit;

beforeEach(() => {
  kit = createOnboardingTestKit();
});

const tile = (name: string) => screen.getByRole('checkbox', { name });
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Joins the title's segments into one sentence, highlighted ones included. It throws when there is
 * no heading, so the test without a title queries for the role instead.
 */
const heading = () => screen.getByRole('heading').textContent;
/**
 * Reads the store at the moment of the call; a result kept from before a click would not show what
 * the click saved.
 */
const stored = () => kit.store.getState().onboarding;

describe('OnboardingSurveyStep', () => {
  // Step 2 of 5 is not the last, so leaving it means `onNext` with 2 and then `setActiveStep` with
  // 3.
  function open(surveyQA: readonly SurveyQuestion[] = DEFAULT_ONBOARDING_SURVEY_CONFIG) {
    const step = kit.contract({ activeStep: 2, stepCount: 5 });
    return { step, ...kit.render(<OnboardingSurveyStep {...step.props} surveyQA={surveyQA} />) };
  }

  it('refuses a fourth answer with an alert; after taking one back another can be chosen', async () => {
    const { user } = open();
    // Three answers are the limit: the first three clicks fill it, and the fourth gives the single
    // alert and leaves its tile unchecked.
    for (const text of ['Work', 'School', 'Parenting', 'Friends & Family']) {
      await user.click(tile(text));
    }
    expect(kit.alertTexts()).toEqual([['Let’s start with just 3 selections.', undefined]]);
    expect(tile('Friends & Family').getAttribute('aria-checked')).toBe('false');
    await user.click(tile('School'));
    await user.click(tile('Friends & Family'));
    expect(tile('Friends & Family').getAttribute('aria-checked')).toBe('true');
  });

  it('saves each answered question with its tags, words the next with the answers, and leaves after the last', async () => {
    const { user, step } = open();
    // A press with nothing chosen must store no response and stay on the first question, whose
    // tiles the next clicks need.
    await user.click(button('Save to my profile'));
    expect(stored().surveyResponses).toEqual([]);
    // School is clicked before Work, against the order of the list, so that the title and the
    // saved answers can be seen to follow the clicks.
    await user.click(tile('School'));
    await user.click(tile('Work'));
    await user.click(button('Save to my profile'));
    expect(heading()).toBe('How can we support you across school and work?');
    // The first question's choice must not carry over into the tiles of the second.
    expect(screen.queryAllByRole('checkbox', { checked: true })).toHaveLength(0);
    await user.click(tile('Taking time to rest'));
    await user.click(button('Save to my profile'));

    const [areas, support] = DEFAULT_ONBOARDING_SURVEY_CONFIG;
    expect(stored().surveyResponses).toEqual([
      { question: areas.question, selectedAnswers: [areas.answers[1], areas.answers[0]] },
      { question: support.question, selectedAnswers: [support.answers[5]] },
    ]);
    // The tags of both questions form one flat list in the order saved: two for School, two for
    // Work, then five for the resting answer.
    expect(stored().tags).toEqual([
      'school',
      'onboarding-school',
      'work',
      'onboarding-work',
      'rest',
      'sleep',
      'relax',
      'unwind',
      'onboarding-rest',
    ]);
    // The host's `onNext` is still pending here, so the step must not have moved on yet.
    expect(step.order).toEqual(['onNext 2']);
    act(() => step.release());
    await waitFor(() =>
      expect(step.order).toEqual(['onNext 2', 'onNext settled', 'setActiveStep 3']),
    );
  });

  it('skips a question without saving it; the next then shows its default wording', async () => {
    const { user, step } = open();
    // Work is chosen but then skipped, so it must not count as an earlier answer: with none, the
    // next question falls back to its default wording.
    await user.click(tile('Work'));
    await user.click(button('Skip'));
    expect(heading()).toBe('How can we support you?');
    await user.click(button('Skip'));
    expect(stored()).toMatchObject({ surveyResponses: [], tags: [] });
    expect(step.order).toEqual(['onNext 2']);
  });

  it('works without a title for a question that has no default wording', async () => {
    // An empty wording record gives no title segments and therefore no heading, but the answers
    // must still be selectable and their tags saved.
    const { user } = open([{ ...SUPPORT, question: {} as SurveyQuestion['question'] }]);
    expect(screen.queryByRole('heading')).toBeNull();
    await user.click(tile('Speaking my needs'));
    await user.click(button('Save to my profile'));
    expect(stored().tags).toEqual(['relationships', 'boundaries', 'onboarding-speak-needs']);
  });

  it('with no questions shows no tiles, and Skip leaves the step', async () => {
    const { user, step } = open([]);
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    await user.click(button('Skip'));
    expect(step.order).toEqual(['onNext 2']);
  });
});

describe('OnboardingPlaylistStep', () => {
  function open() {
    const step = kit.contract({ activeStep: 3, stepCount: 5 });
    const view = kit.render(
      <OnboardingPlaylistStep {...step.props} config={DEFAULT_ONBOARDING_PLAYLIST_CONFIG} />,
    );
    return { step, ...view };
  }

  it('saves nothing from an inactive "Save to my profile"; Skip saves the choice, empty or not', async () => {
    const { user, step } = open();
    expect(heading()).toBe(DEFAULT_ONBOARDING_PLAYLIST_CONFIG.header);
    expect(button('Save to my profile').getAttribute('aria-disabled')).toBe('true');
    // The second playlist is chosen and then taken back, so only the first and third may leave an
    // id and tags behind.
    await user.click(tile('Sleep Well'));
    await user.click(tile('BIPOC Mental Health'));
    await user.click(tile('Latinx Mental Health'));
    await user.click(tile('BIPOC Mental Health'));
    await user.click(button('Skip'));
    expect(stored()).toMatchObject({ selectedPlaylists: [150, 177], tags: ['sleep', 'id:latinx'] });
    act(() => step.release());
    await waitFor(() => expect(step.props.setActiveStep).toHaveBeenCalledWith(4));
  });

  it('Skip with nothing chosen saves an empty choice over an earlier one', async () => {
    // An earlier choice is stored first; without it, the empty list at the end could just be the
    // store's initial state.
    await kit.store.dispatch(
      kit.services.actions.saveSelectedPlaylists([{ collectionId: 1, tags: [] }]),
    );
    const { user, step } = open();
    await user.click(button('Skip'));
    expect(stored().selectedPlaylists).toEqual([]);
    expect(step.order).toEqual(['onNext 3']);
  });
});
