/** Props that take a view and all inside it out of reach of touch readers while `hidden`. */
export function hiddenWhen(hidden: boolean) {
  // React Native turns aria-hidden into each platform's own flags.
  return { 'aria-hidden': hidden };
}
