/** What the host says as an activity shows: the title before the first, the prompt always. */
export function narrationOf(index: number, title: string, prompt: string): string[] {
  return index === 0 ? [title, prompt] : [prompt];
}
