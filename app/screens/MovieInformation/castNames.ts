import type { ImdbMovie } from '@/api/models';

export interface CastName {
  key: string;
  first: string;
  second: string;
}

/** The cast as the card shows it: the first word of each name over the second; further words are left out. */
export function castNames(movie: ImdbMovie | null | undefined): CastName[] {
  return (movie?.getPersons() ?? []).map(({ Person }, index) => {
    const [first = '', second = ''] = (Person?.name ?? '').trim().split(/\s+/);
    return { key: `${Person?.id ?? ''}-${index}`, first, second };
  });
}
