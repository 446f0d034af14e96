// Desktop detection and the project whose folder receives media assets.
import type { SablewrenDesktop } from '../../bridge';

export function desktopStorage(): SablewrenDesktop | undefined {
  if (typeof window === 'undefined') return undefined;
  return window.sablewrenDesktop ?? undefined;
}

export function isDesktopApp(): boolean {
  return desktopStorage() !== undefined;
}

let activeDesktopProjectId: string | null = null;

export function getActiveDesktopProjectId(): string | null {
  return activeDesktopProjectId;
}

export function setActiveDesktopProjectId(id: string | null): void {
  activeDesktopProjectId = id;
}
