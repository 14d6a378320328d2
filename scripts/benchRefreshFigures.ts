/*
 * Turns the figures of the Jest run into goal rows, each pairing a measured value with its limit
 * and whether it was met. The figures may be partly or wholly absent when that run ended early, so
 * the helpers and the row texts accept undefined.
 */
import { goalRow } from './benchFrames';

/** What the refresh benchmark's Jest run measured, for its goals. */
export interface RefreshFigures {
  /**
   * One entry per round, in the order the rounds ran; the other lists are filled the same way.
   */
  refreshesPerExpiry: number[];
  replaysPerExpiry: number[];
  parkedAfterRefresh: number;
  refreshesPerFailingExpiry: number[];
  refusedPerFailingExpiry: number[];
  triesPerFailingRound: number;
  parkedAfterFailure: number;
}

/**
 * The length test matters: every is true for an empty list, which would pass a goal nothing was
 * measured for.
 */
const each = (values: readonly number[] | undefined, goal: number) =>
  values !== undefined && values.length > 0 && values.every((value) => value === goal);
const listed = (values: readonly number[] | undefined) => values?.join(', ') ?? 'not measured';

/** The refresh benchmark's goals beside its figures; a figure the run did not reach fails its goal. */
export function refreshGoals(figures: Partial<RefreshFigures>, requests: number) {
  // Undefined if the failing test never got this far; the row then shows ? and fails.
  const tries = figures.triesPerFailingRound;
  return [
    goalRow(
      'refresh requests per token expiry',
      listed(figures.refreshesPerExpiry),
      '1 each',
      each(figures.refreshesPerExpiry, 1),
    ),
    goalRow(
      'requests sent again per expiry',
      listed(figures.replaysPerExpiry),
      `${requests} each (every refused one, once)`,
      each(figures.replaysPerExpiry, requests),
    ),
    goalRow(
      'refresh requests per expiry, every refresh failing',
      listed(figures.refreshesPerFailingExpiry),
      `${tries ?? '?'} each (one try and its retries)`,
      tries !== undefined && each(figures.refreshesPerFailingExpiry, tries),
    ),
    goalRow(
      'callers refused per expiry, every refresh failing',
      listed(figures.refusedPerFailingExpiry),
      `${requests} each`,
      each(figures.refusedPerFailingExpiry, requests),
    ),
    goalRow(
      'requests left parked',
      `${figures.parkedAfterRefresh ?? '?'} after the refreshes, ${figures.parkedAfterFailure ?? '?'} after the failures`,
      '0',
      figures.parkedAfterRefresh === 0 && figures.parkedAfterFailure === 0,
    ),
  ];
}
