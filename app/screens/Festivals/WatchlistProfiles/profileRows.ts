import type { FestivalProfileEntry } from '@/api/models/festival';
import { chunkArray } from '@/utils/list';
import { toShortContact, type ShortContact } from './shortContact';

export const NUM_COLUMNS = 4;

export type ProfileRow =
  | { kind: 'header'; key: string; title: string }
  | { kind: 'row'; key: string; profiles: readonly ShortContact[] };

const SECTIONS = [
  { key: 'friends', title: 'Friends' },
  { key: 'suggested', title: 'Suggested Public Profiles' },
] as const;

/**
 * Each section that holds a profile: its header, then its profiles four to a row. The member's own
 * profiles are never suggested to her, whatever the server lists.
 */
export function profileRows(
  friends: readonly FestivalProfileEntry[],
  suggested: readonly FestivalProfileEntry[],
  ownProfileIds: ReadonlySet<number>,
): ProfileRow[] {
  const others = suggested.filter((entry) => entry.id === undefined || !ownProfileIds.has(entry.id));
  return [friends, others].flatMap((entries, index) => {
    const section = SECTIONS[index]!;
    if (entries.length === 0) return [];
    const rows = chunkArray(entries.map(toShortContact), NUM_COLUMNS);
    return [
      { kind: 'header' as const, key: section.key, title: section.title },
      ...rows.map((profiles, row) => ({ kind: 'row' as const, key: `${section.key}-${row}`, profiles })),
    ];
  });
}
