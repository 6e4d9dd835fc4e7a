import { createStore, type AppStore } from './createStore';

export { createStore };
export type { RootState } from './rootReducer';

// The app's one store. Its maker lives apart so that tests can make fresh stores without creating this one.
export const { store, persistor } = createStore();

export type AppDispatch = AppStore['dispatch'];
