// What every slice reducer takes: any action of the store (plain records with a type).
import type { UnknownAction } from 'redux';

export type StoreAction = UnknownAction;

export type BackendRecord = Record<string, unknown>;
