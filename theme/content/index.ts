// The shared content tables. `Hours`, `Minutes`, `Days` and `korvexDescription` are also
// exported through the theme index; take the others from here.
export { Hours, Minutes, Days } from './pickers';
export {
  factorTypeWords,
  korvexDescription,
  korvexDescription2,
  korvexFlatlistData,
  korvexCardTypeWord,
  findKorvexCard,
  visibleKorvexCards,
} from './korvex';
export type { FactorTypeWord, KorvexSummaryItem } from './korvex';
export { healthMetricsData } from './healthMetrics';
export type { HealthMetricCard } from './healthMetrics';
export { symptomIdentificationImages } from './symptoms';
export type { SymptomPicture } from './symptoms';
export { dateFlatlistData } from './dates';
export {
  DietGreen,
  DietAllOther,
  DietBerries,
  DietNuts,
  DietWholeGrains,
  DietFish,
  DietBeans,
  DietPoultry,
  servingGuide,
  fruitFootnote,
} from './servingGuide';
export type { FoodList, ServingGuideEntry, ServingGuideItem } from './servingGuide';
export type { DayListItem } from './dates';
export { Strings, introSlides, introSlidePicture } from './intro';
export { tolvGoals, tolvGoalLine, korvexFactorNames, korvexGoals, korvexGoalsIntro } from './goals';
export type { TolvGoal, KorvexGoal } from './goals';
export type { StringKey, IntroIconKey, IntroSlide } from './intro';
export type { IconKey } from './pictureKey';
