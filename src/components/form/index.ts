export { FormScreen, type FormScreenProps } from './FormScreen';
export { useSubmission, type Submission } from './useSubmission';
