export * from './model';
export * from './text';
export * from './builders';
export * from './subjects';
export * from './groups';
