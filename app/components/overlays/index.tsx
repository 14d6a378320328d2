import { Portal, PortalHost, PortalProvider } from '@gorhom/portal';
import type { ReactNode } from 'react';

/** The app root's named overlay layers, in drawing order: a later layer covers an earlier one. */
export const OVERLAY_HOSTS = ['modals', 'subModals', 'photoPicker'] as const;

export type OverlayHostName = (typeof OVERLAY_HOSTS)[number];

/**
 * Holds every overlay of the tree. Its default layer (for dialogs, drawers and menus) is drawn after
 * its children, above the named layers. Portal content lives in the host's place in the tree, so the
 * theme, store and safe-area providers must wrap this provider.
 */
export function OverlayProvider({ children }: { children: ReactNode }) {
  return <PortalProvider>{children}</PortalProvider>;
}

/** One named layer: what overlays draw into it appears here, over what comes before it. */
export function OverlayHost({ name }: { name: OverlayHostName }) {
  return <PortalHost name={name} />;
}

/** The three named layers in their order, for the app root to place right above its navigator. */
export function OverlayHosts() {
  return (
    <>
      {OVERLAY_HOSTS.map((name) => (
        <OverlayHost key={name} name={name} />
      ))}
    </>
  );
}

/** Draws its children into a named layer, or into the default layer when no name is given. */
export function Overlay({ hostName, children }: { hostName?: OverlayHostName; children: ReactNode }) {
  return <Portal hostName={hostName}>{children}</Portal>;
}
