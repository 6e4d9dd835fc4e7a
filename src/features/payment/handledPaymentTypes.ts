/** The outcomes the service itself decided; only these are remembered, a failed call is no outcome. */
export const HANDLED_OUTCOMES = ['processed', 'cancelled'] as const;
export type HandledOutcome = (typeof HANDLED_OUTCOMES)[number];
