// The device's voice, bare: expo-speech on phones. On the web speechVoice.web.ts speaks
// through the browser's own speechSynthesis instead, which is all expo-speech does there.
export { maxSpeechInputLength, speak, stop } from 'expo-speech';
