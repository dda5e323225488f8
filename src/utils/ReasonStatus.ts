/** The state of a reason or presence entry of a timesheet day, as the server sends it. */
export enum ReasonStatus {
  /** In force. */
  approved = 'approved',
  /** A request to add the entry waits for approval. */
  insert = 'insert',
  /** A request to change the entry waits for approval. */
  edit = 'edit',
  /** A request to remove the entry waits for approval. */
  delete = 'delete',
}
