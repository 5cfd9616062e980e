export { isManager, isSeller, profileView } from './profile';
export type { ProfileView } from './profile';
export { bannerSetView, faqEntryView, postView } from './content';
export type { BannerSetView, FaqEntryView, PostView } from './content';
export {
  activityRowView,
  catalogueLevelView,
  categoryView,
  fiscalBillView,
  productView,
  saleAnswerView,
} from './catalogue';
export type { ActivityRowView, CatalogueLevelView, CategoryView, FiscalBillView, ProductView, SaleAnswerView } from './catalogue';
export { prizeView, wishEntryView } from './shop';
export type { PrizeView, WishEntryView } from './shop';
export {
  answerOptionView,
  questionView,
  quizStateView,
  resultView,
  slideView,
  trainingView,
} from './training';
export type { AnswerOptionView, QuestionView, QuizStateView, ResultView, SlideView, TrainingView } from './training';
export { choosableCountries, countryView } from './countries';
export type { CountryView } from './countries';
export { listOf, sameId } from './members';
