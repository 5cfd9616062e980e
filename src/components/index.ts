export { AppLogo } from './AppLogo';
export { BackHeader, type BackHeaderProps } from './BackHeader';
export { BottomTabBar, type BottomTabBarProps, type TabTarget } from './BottomTabBar';
export { colors, common, fontSizes, screenHeight } from './common';
export { ContinueButton, type ContinueButtonProps } from './ContinueButton';
export { LeaveTrainingModal, type LeaveTrainingModalProps } from './LeaveTrainingModal';
export { ListSheet, type ListSheetId, type ListSheetItem, type ListSheetProps } from './ListSheet';
export { LoadingOverlay, type LoadingOverlayProps } from './LoadingOverlay';
export { NOTICE_DELAY_MS, NoticeFrame, useNoticeTimer, type NoticeFrameProps } from './NoticeFrame';
