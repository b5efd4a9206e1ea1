export * from './contract';
export * from './ActivityRenderer';
export * from './registry';
export * from './UnknownActivity';
export * from './useReportOnce';
export * from './useReplayRegistration';
export * from './useReplayHolder';
export * from './useNudgeLook';
