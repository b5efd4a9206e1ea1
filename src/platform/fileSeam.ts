/** What picking a file gave: its text, or why there is none. */
export type PickedFile =
  | { readonly kind: 'picked'; readonly text: string }
  | { readonly kind: 'cancelled' }
  | { readonly kind: 'too-big' }
  | { readonly kind: 'unreadable' };

/** Files going out of the app and coming in, and printing the page where there is one. */
export interface FileSeam {
  /** Offers the text as a file under the name; false when that could not be done. */
  saveTextFile(name: string, text: string): Promise<boolean>;
  /** Asks for one file and reads it as text, refusing one longer than `largest` bytes. */
  pickTextFile(largest: number): Promise<PickedFile>;
  readonly canPrint: boolean;
  printPage(): void;
}
