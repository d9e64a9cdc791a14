/** Seconds as "mm:ss". There is no hours part: the minutes count on. */
export function formatTime(seconds: number): string {
  const twoDigits = (value: number) => String(Math.floor(value)).padStart(2, "0");
  return `${twoDigits(seconds / 60)}:${twoDigits(seconds % 60)}`;
}
