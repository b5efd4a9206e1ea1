// The one test kit: fakes, fixtures and the ways tests show and drive the app.
export * from './authoring';
