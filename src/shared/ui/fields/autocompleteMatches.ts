/** The options that an input offers: all of them for the empty text, else those containing it, any case. */
export function autocompleteMatches(options: readonly string[], input: string): string[] {
  if (input === '') return [...options];
  const wanted = input.toLowerCase();
  return options.filter((option) => option.toLowerCase().includes(wanted));
}
