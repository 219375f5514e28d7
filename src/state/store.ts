import { configureStore, type ThunkAction, type ThunkDispatch } from '@reduxjs/toolkit';
import type { AppAction } from './actions';
import { rootReducer, type RootState } from './rootReducer';

export type { RootState } from './rootReducer';

/** Builds a store; the app has one (`store`), tests make their own with a preloaded state. */
export function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    // Thunks are the only middleware: no development checks that would slow or reshape dispatch.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: true,
        immutableCheck: false,
        serializableCheck: false,
        actionCreatorCheck: false,
      }),
    // Subscribers hear of every dispatch at once, not batched.
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: false }),
    devTools: false,
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = ThunkDispatch<RootState, unknown, AppAction>;
export type AppThunk<R = Promise<unknown>> = ThunkAction<R, RootState, unknown, AppAction>;

/** The one store of the app. */
export const store: AppStore = makeStore();
