/** The value a wheel is given; on phones the wheel opens on it directly. */
export function useWheelValue<T>(value: T, _first: T): T {
  return value;
}
