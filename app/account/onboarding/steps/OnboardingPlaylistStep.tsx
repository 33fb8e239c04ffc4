// The playlists: any number may be chosen; either button saves the choice (empty or not) with
// its tags and goes on, "Save to my profile" only once something is chosen.
import { useState } from 'react';
import type { PlaylistConfig, PlaylistOption } from '../../../store/remoteConfig/defaultValues';
import { useAppDispatch } from '../../../store/hooks';
import { usePressGuard } from '../../../ui/buttons/usePressGuard';
import { pt } from '../../../ui/theme';
import { useOnboardingServices } from '../OnboardingServices';
import { goToNextStep, stepOf } from '../stepContract';
import type { StepInput } from '../stepContract';
import { AnswerSelector } from './AnswerSelector';
import { SurveyPage } from './SurveyPage';
import { SurveyQuestionTitle } from './SurveyQuestionTitle';
import { SelectorActions } from './surveyRules';
import type { SelectorAction } from './surveyRules';

/**
 * `config` brings the header, subhead and options, so the texts and the number of tiles come from
 * the caller.
 */
export type OnboardingPlaylistStepProps = StepInput & { config: PlaylistConfig };

/**
 * Lower and closer than the tile's own defaults of 109 and 8. Kept outside the component, so one
 * object serves every render.
 */
const PLAYLIST_TILE = { height: pt(80), margin: pt(7) };

export function OnboardingPlaylistStep({ config, ...props }: OnboardingPlaylistStepProps) {
  const step = stepOf(props);
  const { actions } = useOnboardingServices();
  const dispatch = useAppDispatch();
  // Holds the option objects themselves, in the order they were chosen. `includes` and `filter`
  // compare by identity, so `config.options` must keep the same objects between renders; equal
  // copies would show as not chosen.
  const [selectedPlaylists, setSelectedPlaylists] = useState<PlaylistOption[]>([]);

  // Serves as both `onSave` and `onSkip`: skipping with two tiles chosen saves those two, and with
  // none it saves an empty list. The save is dispatched before the move.
  const saveAndGoOn = usePressGuard(() => {
    dispatch(actions.saveSelectedPlaylists(selectedPlaylists));
    void goToNextStep(step);
  });

  // With A and B chosen, removing A gives [B], and choosing A again gives [B, A]. No option gets
  // in twice, because a chosen tile sends `Remove`.
  const select = (action: SelectorAction, option: PlaylistOption) =>
    setSelectedPlaylists(
      action === SelectorActions.Remove
        ? selectedPlaylists.filter((chosen) => chosen !== option)
        : [...selectedPlaylists, option],
    );

  return (
    <SurveyPage
      title={<SurveyQuestionTitle segments={[config.header]} />}
      description={config.subhead}
      tilesGap={{ top: 15, bottom: 115 }}
      tiles={config.options.map((option, index) => (
        <AnswerSelector
          key={index}
          text={option.text}
          config={option}
          tileStyles={PLAYLIST_TILE}
          isSelected={selectedPlaylists.includes(option)}
          onSelect={(action) => select(action, option)}
        />
      ))}
      canSave={selectedPlaylists.length > 0}
      onSave={saveAndGoOn}
      onSkip={saveAndGoOn}
    />
  );
}
