/**
 * The outcome of a cancellation: the service cancelled it, refused it (its own answer), or it is not
 * known (no answer in time, a failure of the service, or an answer of another kind).
 */
export type CancelAnswer = 'cancelled' | 'refused' | 'uncertain';
