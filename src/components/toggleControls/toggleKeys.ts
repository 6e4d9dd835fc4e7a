/** Keys a toggle takes beyond its press: phones have none (see toggleKeys.web.ts). */
export function toggleKeys(_toggle: () => void): object {
  return {};
}
