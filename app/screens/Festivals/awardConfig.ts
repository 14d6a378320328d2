/** The badges a festival's movie tiles carry, by the festival's display template. */
export type AwardConfig = {
  showNomineesInfo: boolean;
  showNomineesQty: boolean;
  showAwardTitle: boolean;
  /** Line limit of the award title; 0 lifts it. */
  awardTitleNumberOfLines: number;
  showVenue: boolean;
  showDate: boolean;
  showWatchlist: boolean;
};

const DEFAULT_AWARD_CONFIG: AwardConfig = {
  showNomineesInfo: true,
  showNomineesQty: true,
  showAwardTitle: true,
  awardTitleNumberOfLines: 1,
  showVenue: false,
  showDate: false,
  showWatchlist: false,
};

const AWARD_CONFIG_BY_TEMPLATE: Readonly<Record<number, AwardConfig>> = {
  1: { ...DEFAULT_AWARD_CONFIG, showAwardTitle: false },
  3: {
    ...DEFAULT_AWARD_CONFIG,
    showNomineesInfo: false,
    showNomineesQty: false,
    awardTitleNumberOfLines: 2,
  },
  4: {
    showNomineesInfo: false,
    showNomineesQty: false,
    showAwardTitle: true,
    awardTitleNumberOfLines: 0,
    showVenue: true,
    showDate: true,
    showWatchlist: true,
  },
};

/** The fixed tile flags of a template; any template without its own table takes the default one. */
export function getAwardConfig(template: number | null | undefined): AwardConfig {
  return (template != null && AWARD_CONFIG_BY_TEMPLATE[template]) || DEFAULT_AWARD_CONFIG;
}
