// The state of the whole store: one member per slice, each what its reducer answers.
import type { SliceMap } from './sliceMap';

export type RootState = { [Slice in keyof SliceMap]: ReturnType<SliceMap[Slice]> };
