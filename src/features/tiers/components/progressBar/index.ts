// The tier progress bar and its pieces, with the one sheet they share.
export {
  EmptyProgressBar,
  FilledProgressBar,
  IntermediatePointProgress,
  IntermediatePointsProgressBar,
  ProgressBarKora,
  ProgressBarKoraLabel,
  StarIcon,
  type ProgressBarKoraProps,
} from './ProgressBarKora';
export { progressBarKoraStylesCreator } from './progressBarKoraStylesCreator';
export { completedPercentage, markersOf, segmentsOf, toPercentage } from './progressMath';
