// The home data load over the run's store and HTTP client.
import { apiClient } from '../../core/api/apiClient';
import { store } from '../../core/store/store';
import { createGetData } from './createGetData';

export const getData = createGetData({ store, api: apiClient });
