// The screens of this section, each exported under its route's name (one line per screen).
export { FAQScreen } from './FAQScreen';
export { HomeScreen } from './HomeScreen';
export { ManagerAlertScreen } from './ManagerAlertScreen';
export { NewsScreen } from './NewsScreen';
export { NewsScreenDetails } from './NewsScreenDetails';
export { PromotionScreen } from './PromotionScreen';
export { PromotionScreenDetails } from './PromotionScreenDetails';
export { TrainingDemo } from './TrainingDemo';
