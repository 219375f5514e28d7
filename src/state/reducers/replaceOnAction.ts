import type { AppAction } from '../actions';

type LoadAction = Extract<AppAction, { payload: unknown }>;
type PayloadOf<Type extends LoadAction['type']> = Extract<LoadAction, { type: Type }>['payload'];

/**
 * The reducer of a slice that is null until its one action comes and then holds what `take` makes
 * of that action's payload, each load replacing the last whole; every other action leaves it be.
 */
export function replaceOnAction<Type extends LoadAction['type'], Slice>(
  type: Type,
  take: (payload: PayloadOf<Type>) => Slice,
): (state: Slice | null | undefined, action: AppAction) => Slice | null {
  return (state = null, action) =>
    action.type === type ? take((action as { payload: PayloadOf<Type> }).payload) : state;
}

/** The payload itself; a load without one takes the slice back to null. */
export const payloadOrNull = <Payload>(payload: Payload | undefined): Payload | null =>
  payload ?? null;

/** A copy of the payload's entries; a load without one leaves an empty map. */
export const copyOfPayload = <Payload extends object>(payload: Payload | undefined): Payload =>
  ({ ...payload }) as Payload;

export type SliceReducer<Slice> = (state: Slice | undefined, action: AppAction) => Slice;
