// A store holding the `form` slice alone: for pages that show fields without the app's store
// (the development gallery) and for tests of the binding.
import { configureStore } from '@reduxjs/toolkit';
import { formReducer } from './formReducer';

export function createFormStore() {
  return configureStore({ reducer: { form: formReducer } });
}

export type FormStore = ReturnType<typeof createFormStore>;
