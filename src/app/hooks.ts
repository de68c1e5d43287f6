import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch } from '../core/store/types';
import type { RootState } from './store';

/** The store's dispatch, which runs operations (thunks with the services) and returns their awaitable results. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
