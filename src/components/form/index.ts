export { firstWrongField, useFormFields, type FieldCheck, type FieldValue, type FormFieldsState, type Marker } from './fields';
export { FormFieldList, type FieldRow, type FormFieldListProps } from './FormFieldList';
export { FormScreen, type FormScreenProps } from './FormScreen';
export { useSubmission, type Submission } from './useSubmission';
