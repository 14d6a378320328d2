import { PopupMenuModal } from '../../components/PopupMenuModal';

export interface PopUpMenuProps {
  /** Hides the menu; the owner draws it only while it is open. */
  close: () => void;
}

// No entries until the circles features exist; a tap outside or the back button still closes it.
const NO_ENTRIES: readonly [] = [];

/** The "+" menu of the home and circles headers. */
export default function PopUpMenu({ close }: PopUpMenuProps) {
  return <PopupMenuModal options={NO_ENTRIES} onSelect={close} onClose={close} />;
}
