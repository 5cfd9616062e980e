export { AppLogo } from './AppLogo';
export { BackHeader, type BackHeaderProps } from './BackHeader';
export { BottomTabBar, type BottomTabBarProps, type TabTarget } from './BottomTabBar';
export { colors, common, fontSizes } from './common';
export { ConfirmDialog, type ConfirmDialogProps } from './ConfirmDialog';
export { ContinueButton, type ContinueButtonProps } from './ContinueButton';
export { CountrySheet, type CountrySheetProps, type CountrySheetRow } from './CountrySheet';
export {
  firstWrongField,
  FormFieldList,
  FormScreen,
  useFormFields,
  useSubmission,
  type FieldCheck,
  type FieldRow,
  type FieldValue,
  type FormFieldListProps,
  type FormFieldsState,
  type FormScreenProps,
  type Marker,
  type Submission,
} from './form';
export { ERROR_COLOUR, FieldImage, FormField, type FormFieldProps } from './FormField';
export { focusRingStyle, inputWithoutOutline, useFocusRing } from './focusRing';
export { LeaveTrainingModal, type LeaveTrainingModalProps } from './LeaveTrainingModal';
export { ListSheet, type ListSheetId, type ListSheetItem, type ListSheetProps } from './ListSheet';
export { LoadingOverlay, type LoadingOverlayProps } from './LoadingOverlay';
export { LoadState, type LoadStateProps } from './LoadState';
export { NOTICE_DELAY_MS, NoticeFrame, noticeScreen, useNoticeTimer, type NoticeFrameProps, type NoticeRow } from './NoticeFrame';
export { PickerField, type PickerFieldProps } from './PickerField';
export { RemotePicture, pictureAddress, type RemotePictureProps } from './RemotePicture';
export { SheetShell, type SheetKind, type SheetLook, type SheetShellProps } from './SheetShell';
export { SystemBackControl } from './SystemBackControl';
export { TrainingButton, type TrainingButtonProps } from './TrainingButton';
export { TrainingHeading, trainingNameStyle, type TrainingHeadingProps } from './TrainingHeading';
