import { legacy_createStore as createStore } from 'redux';

import type { ApiRecord } from '@/core/apiTypes';
import { rootReducer } from './rootReducer';

/** `count` records of one kind, ids `${prefix}-1`… so pages stay tellable apart. */
export const records = (count: number, prefix = 'r', type = 'touchpoint'): ApiRecord[] =>
  Array.from({ length: count }, (_, index) => ({
    id: `${prefix}-${index + 1}`,
    type,
    attributes: { title: `${prefix} ${index + 1}` },
  }));

export const listBody = (count: number, prefix = 'r', meta: object = { total: count }) => ({
  data: records(count, prefix),
  meta,
});

export const idsOf = (list: readonly { id: unknown }[] | null | undefined) =>
  (list ?? []).map((record) => record.id);

/** The reducers in a plain store, without persistence or flows. */
export const createReducerStore = () => createStore(rootReducer);
