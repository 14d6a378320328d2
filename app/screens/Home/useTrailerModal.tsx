import { useState } from 'react';

import type { ListedMovie } from '@/api/models/ListedMovie';
import { laterView } from '@/chunks/onDemand';
import { trailerOf, videoTypeOfSite } from './listedMovieParts';

// Opened by a tap; it comes with the later screens.
const ModalVideoPlayer = laterView('ModalVideoPlayer');

/** A tile's full-screen trailer: `open` shows it, the player's close hides it. */
export function useTrailerModal(item: ListedMovie) {
  const [isOpen, setOpen] = useState(false);
  const { key, site } = trailerOf(item);
  const player = isOpen ? (
    <ModalVideoPlayer id={key} type={videoTypeOfSite(site)} onClose={() => setOpen(false)} />
  ) : null;
  return { open: () => setOpen(true), player, hasTrailer: key !== '' };
}
