export * from './storage';
export * from './speech';
export * from './haptics';
