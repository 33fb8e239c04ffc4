// The kit's decorative animations: seven that play once and the fireworks.
export { AbstractWavesAnimation } from './AbstractWavesAnimation';
export { CircleAnimation } from './CircleAnimation';
export { ConfettiAnimation } from './ConfettiAnimation';
export { MarbleAnimation } from './MarbleAnimation';
export { PinJumpAnimation } from './PinJumpAnimation';
export { RandomFireworks } from './RandomFireworks';
export type { RandomFireworksProps } from './RandomFireworks';
export { SunAnimation } from './SunAnimation';
export { WavesAnimation } from './WavesAnimation';
export type { OneShotAnimationProps } from './OneShotAnimation';
