/**
 * The pull-to-refresh control of a list. On Android and iOS it is React Native's own; the browser
 * has one of its own (`RefreshControl.web.tsx`), since react-native-web's draws nothing.
 */
export { RefreshControl } from 'react-native';
