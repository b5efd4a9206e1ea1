export * from './paths';
export * from './navigation';
export * from './NotFound';
export * from './RootLayout';
