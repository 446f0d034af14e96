// Desktop detection, asked once at boot, and the project whose folder
// receives media assets.
import type { SablewrenDesktop } from '../../bridge';

export function desktopStorage(): SablewrenDesktop | undefined {
  if (typeof window === 'undefined') return undefined;
  return window.sablewrenDesktop ?? undefined;
}

export function isDesktopApp(): boolean {
  return desktopStorage() !== undefined;
}

/** The project the desktop workspace has open: its folder receives new media assets. */
export interface ActiveDesktopProject {
  current(): string | null;
  set(id: string | null): void;
}

export function createActiveDesktopProject(): ActiveDesktopProject {
  let id: string | null = null;
  return {
    current: () => id,
    set: (next) => {
      id = next;
    },
  };
}
