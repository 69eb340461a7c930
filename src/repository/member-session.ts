import { SessionEndedAction } from '@/redux/actions';

import type { ReportingStore } from './report';
import { RequestFailure } from './request';

/**
 * `load` of a request made with a member's token: a 401 answer means the service no longer accepts
 * the session, which the store is told before the request fails as any other.
 */
export function withMemberSession<T>(store: ReportingStore, load: () => Promise<T>): () => Promise<T> {
  return async () => {
    try {
      return await load();
    } catch (error) {
      if (error instanceof RequestFailure && error.answer?.status === 401) store.dispatch(SessionEndedAction());
      throw error;
    }
  };
}
