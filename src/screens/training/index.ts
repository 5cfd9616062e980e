export { Congratulations } from './Congratulations';
export { DragAndDrop } from './DragAndDrop';
export { TrainingHome } from './TrainingHome';
export { TrainingLearning } from './TrainingLearning';
export { TrainingQuiz } from './TrainingQuiz';
export { TrainingSingle } from './TrainingSingle';
