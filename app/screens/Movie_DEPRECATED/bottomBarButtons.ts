export type BarAction = 'recommend' | 'review';

export interface BarButton {
  title: 'Recommend' | 'Add Review' | 'Edit';
  color: 'light-blue' | 'primary';
  /** Share of the bar's width; absent for a button alone across the whole bar. */
  flex?: number;
  action: BarAction;
}

export const RECOMMENDATIONS_TO_ME_MODE = 'recommendationsToMe';

const recommend = (color: BarButton['color'], flex?: number): BarButton => ({
  title: 'Recommend',
  color,
  ...(flex === undefined ? {} : { flex }),
  action: 'recommend',
});

/** The bottom bar's buttons from left to right, by the screen's mode and whether the member reviewed the title. */
export function bottomBarButtons(mode: string | undefined, hasOwnReview: boolean): BarButton[] {
  if (mode === undefined) {
    return hasOwnReview
      ? [{ title: 'Edit', color: 'light-blue', flex: 2, action: 'review' }, recommend('primary', 3)]
      : [recommend('light-blue', 3), { title: 'Add Review', color: 'primary', flex: 3, action: 'review' }];
  }
  if (mode === RECOMMENDATIONS_TO_ME_MODE) {
    return hasOwnReview
      ? [recommend('primary')]
      : [recommend('light-blue', 3), { title: 'Add Review', color: 'primary', flex: 3, action: 'review' }];
  }
  return [];
}
