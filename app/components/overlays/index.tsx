import { Portal, PortalHost, PortalProvider } from '@gorhom/portal';
import type { ReactNode } from 'react';

/** The app root's named overlay layers, in drawing order: a later layer covers an earlier one. */
export const OVERLAY_HOSTS = ['modals', 'subModals', 'photoPicker'] as const;

export type OverlayHostName = (typeof OVERLAY_HOSTS)[number];

// Dialogs, drawers and menus draw here when they name no layer.
const DEFAULT_LAYER = 'default';

/**
 * Holds every overlay of the tree. Portal content lives in its host's place in the tree, so the
 * hosts (`OverlayHosts`) go where the theme, store and safe-area providers are around them; the
 * provider itself may sit further out.
 */
export function OverlayProvider({ children }: { children: ReactNode }) {
  return <PortalProvider shouldAddRootHost={false}>{children}</PortalProvider>;
}

/** One named layer: what overlays draw into it appears here, over what comes before it. */
export function OverlayHost({ name }: { name: OverlayHostName }) {
  return <PortalHost name={name} />;
}

/** The three named layers in their order, then the default layer above them, for the app root to place right above its navigator. */
export function OverlayHosts() {
  return (
    <>
      {OVERLAY_HOSTS.map((name) => (
        <OverlayHost key={name} name={name} />
      ))}
      <PortalHost name={DEFAULT_LAYER} />
    </>
  );
}

/** Draws its children into a named layer, or into the default layer when no name is given. */
export function Overlay({ hostName, children }: { hostName?: OverlayHostName; children: ReactNode }) {
  return <Portal hostName={hostName ?? DEFAULT_LAYER}>{children}</Portal>;
}
