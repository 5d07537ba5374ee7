export { AppBar } from './AppBar';
export { AppText } from './AppText';
export * from './carousel';
export * from './clip';
export * from './containers';
export {
  hideWaitingDialog,
  resetWaitingDialogForTests,
  showWaitingDialog,
  WaitingDialogHost,
  withWaitingDialog,
} from './dialogs/WaitingDialog';
export { PickSourceDialog } from './dialogs/PickSourceDialog';
export { ZoomScreen } from './dialogs/ZoomScreen';
export * from './fields';
export * from './frames';
export { FaIcon, type IconGlyph, iconFontFamily, regular, solid } from './icons';
export * from './menu';
export {
  errorMessage,
  LONG_TOAST_MS,
  NOTIFICATION_BAR_MS,
  type NotificationBarOptions,
  SHORT_TOAST_MS,
  showLongToast,
  showNotificationBar,
  showShortToast,
  ToastHost,
} from './toast';
export { Tools, argbOf, pickRandomColor } from './Tools';
export { FilledButton } from './FilledButton';
export { ShutterButton } from './ShutterButton';
export * from './load';
export * from './lookup';
export * from './submit';
export * from './table';
export * from './tabs';
