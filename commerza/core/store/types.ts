import type { Middleware, Reducer } from 'redux';
import type { Saga } from 'redux-saga';
import type { StorageService } from '@commerza/core/services/storage/StorageService';
import type { LateFeature } from './lateFeature';
import type { SplitRootSagas } from './laterRootSagas';
import type { RestoreSchema } from './persistence/restoreChecks';

export type SliceReducer = Reducer<any, any>;
export type ReducerMap = Record<string, SliceReducer>;
export type SagaMap = Record<string, Saga>;

// The names the saga registry knows, each with its workflow's own type. Every map that registers
// workflows merges its names in beside itself, from its own type (a type-only link: nothing runtime
// moves): the package's maps into `PackageWorkflowMap`, a host's into `WorkflowMap`, leaving out the
// package's names it replaces, which keep the package's type:
//   type KoraWorkflows = Omit<typeof sagas, keyof CommerzaLogic.PackageWorkflowMap>;
//   declare global { namespace CommerzaLogic { interface WorkflowMap extends KoraWorkflows {} } }
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace CommerzaLogic {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface PackageWorkflowMap {}
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface WorkflowMap extends PackageWorkflowMap {}
  }
}
/** Every registered workflow name with its workflow's type; `takeSagas` and the rows take only these names. */
export type WorkflowMap = CommerzaLogic.WorkflowMap;
/** A registered workflow name. */
export type WorkflowName = keyof WorkflowMap & string;
export type MiddlewareMap = Record<string, Middleware>;

/** What a host's extra-slices function is given. */
export interface ExtraReducersContext {
  storage: StorageService;
}

export interface ReduxStoreExtraData {
  /** Extra slices; they win over every other source on equal keys. */
  reducers?: ReducerMap | ((context: ExtraReducersContext) => ReducerMap);
  /** Slice keys left out of the store; such a slice is never persisted. */
  excludeReducers?: string[];
  /** The host's root workflow, started after the package's root workflows. */
  rootSaga?: Saga;
  /**
   * Sets apart the root workflows no first screen waits for (`rootSagasAfterFirstScreen`): they
   * start once the host's first screen is painted, each taking every action sent before. Without it
   * all start with the store.
   */
  laterRootSagas?: SplitRootSagas;
  /**
   * Key of the "userData" record as written by app versions that encrypted it with one key from the
   * build configuration. Only read with: such records stay readable and are re-encrypted with this
   * install's own key at the next write. Leave it out when no such versions were shipped.
   */
  userDataLegacyKey?: string;
  /**
   * Host slices kept each on a record of its own (record key = slice key), with the listed fields
   * encrypted under the same install key as the "userData" record.
   */
  encryptedRecords?: readonly EncryptedRecordSpec[];
}

export interface EncryptedRecordSpec {
  key: string;
  whitelist: readonly string[];
  /**
   * The checks of the kept fields, as the package's records have them; a field without one comes
   * back only with the kind of its default.
   */
  schema?: RestoreSchema<any>;
}

export interface ReduxStoreOptions {
  sagas?: SagaMap;
  reducers?: ReducerMap;
  middlewares?: MiddlewareMap;
  /**
   * Features whose slices and workflows join the store when they first load; a host's feature
   * replaces the package's of the same name.
   */
  lateFeatures?: readonly LateFeature[];
  extraData?: ReduxStoreExtraData;
}
