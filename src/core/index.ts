// The leaf of the app: shared vocabulary and design tokens. It imports nothing of the app.
export * from './text';
export * from './tokens';
export * from './contrast';
export * from './deepFreeze';
