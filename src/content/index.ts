export * from './model';
export * from './text';
export * from './builders';
export * from './subjects';
export * from './groups';
export * from './catalogue';
export * from './repository';
