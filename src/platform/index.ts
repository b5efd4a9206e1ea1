export * from './storage';
export * from './speech';
export * from './haptics';
export * from './fileSeam';
export { deviceFiles } from './files';
export * from './idle';
export * from './offline';
export * from './motionPreference';
export * from './focus';
