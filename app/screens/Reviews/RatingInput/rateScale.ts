/** A review form keeps its rating as stars times 20 (0 to 100); the wire carries the form value times 20. */
export const FORM_PER_STAR = 20;
export const RATE_PER_FORM = 20;

export const formValueToStars = (value: number) => value / FORM_PER_STAR;
export const starsToFormValue = (stars: number) => stars * FORM_PER_STAR;
export const formValueToRate = (value: number) => value * RATE_PER_FORM;
/** A missing or zero stored rate gives an empty rating. */
export const rateToFormValue = (rate: number | null | undefined) => (rate ? rate / RATE_PER_FORM : 0);
