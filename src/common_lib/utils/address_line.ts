/**
 * The parts of an address in one line: the parts given, in order, between separators; a part the
 * record leaves out or empty is skipped, so no line reads "12 Allen Avenue,,,".
 */
export function addressLine(
  parts: readonly (string | null | undefined)[],
  separator = ',',
): string {
  return parts
    .filter((part) => part !== null && part !== undefined && part.trim() !== '')
    .join(separator)
}
