export * from './AccountValidators';
export type { AccountFormCheck } from './accountFormChecks';
