/**
 * Gives `target` a property whose value `load` makes when it is first read; from then on it
 * is a plain value, read with no call.
 */
export function defineOnDemand(target: object, name: string, load: () => unknown): void {
  Object.defineProperty(target, name, {
    enumerable: true,
    configurable: true,
    get() {
      const value = load();
      Object.defineProperty(target, name, { enumerable: true, writable: true, value });
      return value;
    },
  });
}
