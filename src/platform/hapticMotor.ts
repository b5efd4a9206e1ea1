// The device's vibration motor, bare: expo-haptics on phones. On the web hapticMotor.web.ts
// drives the browser's vibration itself, with the same pulses expo-haptics gives there.
export {
  ImpactFeedbackStyle,
  impactAsync,
  NotificationFeedbackType,
  notificationAsync,
} from 'expo-haptics';
