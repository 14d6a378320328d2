import type { FestivalTemplateDetail } from '@/api/models/festival';
import { getAwardConfig, type AwardConfig } from './awardConfig';

/** The custom template: its flags come from the festival record's `templateDetails`. */
export const CUSTOM_TEMPLATE = 5;

export interface FestivalScreenConfig {
  showFiltersAsPanel: boolean;
  showSearch: boolean;
  showMoreMenu: boolean;
}

/** Every flag a festival can carry: the tile's, the screen's, and the ones only the server sends. */
export type FestivalConfig = AwardConfig & FestivalScreenConfig & { showSort: boolean; showCircle: boolean };

/** The server's flags: an entry without its value leaves the flag missing. */
export type ServerFlags = { [Flag in keyof FestivalConfig]: FestivalConfig[Flag] | undefined };

const PLAIN_SCREEN: FestivalScreenConfig = {
  showFiltersAsPanel: false,
  showSearch: false,
  showMoreMenu: false,
};

/** The fixed screen controls of a template: only template 4 has the "more" button. */
export function getFestivalConfig(template: number | null | undefined): FestivalScreenConfig {
  return template === 4 ? { ...PLAIN_SCREEN, showMoreMenu: true } : PLAIN_SCREEN;
}

const CONFIG_DEFAULTS: FestivalConfig = {
  showNomineesInfo: false,
  showNomineesQty: false,
  showAwardTitle: false,
  awardTitleNumberOfLines: 1,
  showWatchlist: false,
  showVenue: false,
  showDate: false,
  showFiltersAsPanel: false,
  showSearch: false,
  showMoreMenu: false,
  showSort: false,
  showCircle: false,
};

const FLAG_NAMES = Object.keys(CONFIG_DEFAULTS) as (keyof FestivalConfig)[];

/**
 * The flags the server sends: the first entry of each name counts, `counts` for the title's line
 * limit and `status` for the rest; a flag without an entry keeps its default.
 */
export function createConfig(
  templateDetails: readonly FestivalTemplateDetail[] | null | undefined,
): ServerFlags {
  const config: Record<string, unknown> = { ...CONFIG_DEFAULTS };
  for (const name of FLAG_NAMES) {
    const entry = templateDetails?.find((detail) => detail?.name === name);
    if (entry) config[name] = name === 'awardTitleNumberOfLines' ? entry.counts : entry.status;
  }
  // Whatever an entry lacks reads as missing, and its reader falls back to its own default.
  return config as ServerFlags;
}

export interface FestivalGridFlags extends AwardConfig {
  showFiltersAsPanel: boolean;
  showCircle: boolean;
}

/** What the grid draws: the server's flags for the custom template, the fixed tables for the others. */
export function festivalGridFlags(template: number, customConfig: ServerFlags): FestivalGridFlags {
  const custom = template === CUSTOM_TEMPLATE;
  const tiles: Partial<AwardConfig> = custom ? customConfig : getAwardConfig(template);
  return {
    showAwardTitle: tiles.showAwardTitle ?? false,
    showNomineesInfo: tiles.showNomineesInfo ?? true,
    showNomineesQty: tiles.showNomineesQty ?? true,
    awardTitleNumberOfLines: tiles.awardTitleNumberOfLines ?? 1,
    showDate: tiles.showDate ?? false,
    showVenue: tiles.showVenue ?? false,
    showWatchlist: tiles.showWatchlist ?? false,
    showFiltersAsPanel: Boolean(
      custom ? customConfig.showFiltersAsPanel : getFestivalConfig(template).showFiltersAsPanel,
    ),
    showCircle: custom ? Boolean(customConfig.showCircle) : template === 4,
  };
}

export interface FestivalHeaderButtons {
  search: boolean;
  filter: boolean;
  more: boolean;
}

/** The header's right-hand buttons by template and server flags. */
export function festivalHeaderButtons(
  template: number | undefined,
  customConfig: ServerFlags,
): FestivalHeaderButtons {
  if (template === CUSTOM_TEMPLATE) {
    return {
      search: Boolean(customConfig.showSearch),
      filter: !customConfig.showSort && !customConfig.showFiltersAsPanel,
      more: true,
    };
  }
  const fixed = getFestivalConfig(template);
  return { search: fixed.showSearch, filter: !fixed.showFiltersAsPanel, more: fixed.showMoreMenu };
}
