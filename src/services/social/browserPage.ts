import type { PageAddress } from './callbackAddress';

// Phones have no browser page: the page `callback` finds no address there and does nothing.
export function readPageAddress(): PageAddress | undefined {
  return undefined;
}

export function openAppLink(_link: string): void {}

export function returnToOpener(): void {}

export function hasLiveOpener(): boolean {
  return false;
}

export function reportFailureToOpener(): void {}
