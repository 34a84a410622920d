// The request and reply types of the backend contract, read from the types generated from
// server/openapi.json (contract.gen.ts, `npm run openapi`): a request that the contract would
// refuse, such as a wrong fixed value, does not compile.
import type { operations } from './contract.gen';

export type OperationId = keyof operations;

type JsonOf<T> = T extends { content: { 'application/json': infer Body } } ? Body : never;

/** The JSON body an operation takes. */
export type RequestBody<Op extends OperationId> = JsonOf<
  NonNullable<operations[Op]['requestBody']>
>;

/** The JSON reply of an operation's success (200). */
export type Reply<Op extends OperationId> = operations[Op]['responses'] extends { 200: infer R }
  ? JsonOf<R>
  : never;

/** `success.data` of an operation's success envelope. */
export type ReplyData<Op extends OperationId> =
  Reply<Op> extends { success: { data: infer Data } } ? Data : never;
