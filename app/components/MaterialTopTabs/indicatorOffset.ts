/** The indicator's left edge that centres it under the selected tab. */
export function indicatorOffset(selectedIndex: number, tabWidth: number, indicatorWidth: number): number {
  return (selectedIndex + 1) * tabWidth - (tabWidth + indicatorWidth) / 2;
}
