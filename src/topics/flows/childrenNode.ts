/** Loading the children of a tree node for the topic picker's next level. */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { catalogue } from '../../api';
import type { TreeNode } from '../../api/types';
import { isSuccess, type ApiReply, type ServiceBody } from '../../core/http/ApiClient';
import { service } from '../../core/store/services';
import {
  fetchChildrenNodeFail,
  fetchChildrenNodeSuccess,
  type fetchChildrenNode,
} from '../actions';
import { TopicFlowTexts } from '../flowTexts';

/**
 * The parent record with every field the service sent laid over it (its `nodes` and `topics`
 * replace the parent's own). The slice puts the new record wherever the parent is held.
 */
export function* loadChildrenNode(action: ReturnType<typeof fetchChildrenNode>): SagaIterator {
  const parent = action.payload.form.parent;
  const api = yield* catalogue();
  const reply: ApiReply<ServiceBody<Partial<TreeNode>>> = yield call(api.fetchChildrenNode, {
    id: parent.id,
  });
  const loaded = reply.data?.data;
  if (isSuccess(reply) && loaded !== null && typeof loaded === 'object') {
    yield put(fetchChildrenNodeSuccess({ ...parent, ...loaded, id: parent.id }));
    return;
  }
  yield put(fetchChildrenNodeFail());
  const dialog = yield* service('dialog');
  yield call(
    [dialog, dialog.alert],
    TopicFlowTexts.noticeTitle,
    TopicFlowTexts.loadFailed,
    [{ text: TopicFlowTexts.agree }],
    {},
  );
}
