/** What the recovery screens show and send, kept while the recovery is under way. */
export interface RecoverySnapshot {
  codeUser?: string;
  nameUser?: string;
  mailUser?: string;
  requestId?: string;
  confirmationCode?: string;
}

export interface RecoverySessionStore {
  readRecovery(): RecoverySnapshot | undefined;
  /** Nothing (or an empty snapshot) forgets it. */
  writeRecovery(snapshot: RecoverySnapshot | undefined): void;
}
