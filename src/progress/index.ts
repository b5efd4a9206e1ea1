// badges.ts is a pure leaf: the term content takes its term badges from it
// directly, so content stays free of storage and platform code.
export * from './badges';
export * from './records';
export * from './repository';
export * from './awarding';
