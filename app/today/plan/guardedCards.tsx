// The plan's track cards as the Today tab shows them: each with its own press guard for as long
// as it is shown, so that a double tap opens one screen, and a card that goes away takes its
// guard with it. The cards themselves only call the handler they are given.
import type { ComponentType } from 'react';
import { usePressGuard } from '../../ui/buttons/usePressGuard';
import { DailyvelvoAudioCardSimplified } from '../cards/DailyvelvoAudioCardSimplified';
import { AudioCard } from './AudioCard';
import { FeaturedModalCard } from './FeaturedModalCard';

const nothing = () => undefined;

function withPressGuard<Props extends { onSelect?: () => void }>(Card: ComponentType<Props>) {
  function Guarded(props: Props) {
    const onSelect = usePressGuard(props.onSelect ?? nothing);
    return <Card {...props} onSelect={onSelect} />;
  }
  Guarded.displayName = `Guarded(${Card.displayName ?? Card.name})`;
  return Guarded;
}

export const GuardedAudioCard = withPressGuard(AudioCard);
export const GuardedFeaturedModalCard = withPressGuard(FeaturedModalCard);
export const GuardedDailyCard = withPressGuard(DailyvelvoAudioCardSimplified);
