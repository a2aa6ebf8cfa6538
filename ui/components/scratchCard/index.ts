// Not part of the kit's index: the scratch card loads with the sheet that shows it.
export { ScratchCard, type ScratchCardProps } from './ScratchCard';
export { useScratchSounds, type ScratchSounds } from './useScratchSounds';
