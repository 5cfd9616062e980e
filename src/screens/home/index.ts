// The screens of this section, each exported under its route's name (one line per screen).
export { HomeScreen } from './HomeScreen';
export { ManagerAlertScreen } from './ManagerAlertScreen';
export { TrainingDemo } from './TrainingDemo';
