import type { FastifyRequest } from 'fastify';
import type { RequestJournal } from '../http/journal';
import type { DemoState } from '../state';

/** What every route of the API ports shares. */
export interface ApiContext {
  state: DemoState;
  journal: RequestJournal;
  /** the web origins allowed by CORS: the only pages whose admin calls are obeyed */
  origins: ReadonlySet<string>;
  /** the base address of media links answered to this request */
  base(request: FastifyRequest): string;
}
