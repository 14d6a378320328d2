/** "-" while there is no count; with truncation, thousands as "1.2k", always cut down, never rounded up. */
export function formatCount(count: number | null | undefined, shouldTruncateLargeNumbers?: boolean): string {
  if (count === undefined || count === null) return '-';
  if (shouldTruncateLargeNumbers && count >= 1000) return `${Math.trunc(count / 100) / 10}k`;
  return String(count);
}
