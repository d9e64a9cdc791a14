/** A value from the database as text to show. Anything but a text or a number shows nothing. */
export function asText(value: unknown): string | undefined {
  return typeof value === "string" || typeof value === "number" ? String(value) : undefined;
}
