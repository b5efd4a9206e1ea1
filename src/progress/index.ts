export * from './badges';
export * from './records';
export * from './repository';
export * from './awarding';
