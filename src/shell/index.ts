export * from './RootLayout';
