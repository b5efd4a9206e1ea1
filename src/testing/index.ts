// The one test kit: fakes for the voice, motor and store, stand-ins for the router and
// window, fixtures, and the ways tests show and drive activities and screens.
export * from './authoring';
export * from './queries';
export * from './fakeSpeechEngine';
export * from './voiceKit';
export * from './heldStore';
export * from './activityKit';
export * from './screenKit';
export * from './appKit';
