// The store's hooks for screens, typed by Redux Toolkit from the store itself: dispatch answers
// by the shape of what is dispatched, selectors read the whole state.
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { AppDispatch, AppStore, RootState } from './store';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppStore = useStore.withTypes<AppStore>();
