// The content authoring helpers, for tests that write a small lesson of their own.
export * from '../content/builders';
export * from '../content/text';
