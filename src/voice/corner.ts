// What the grown-ups' corner reads of the voice folder beyond its index: its texts and the
// numbers its gate writes in words. Kept apart so they load with the corner.
export * from './cornerTexts';
export * from './numberWording';
