/** What a write did to a store. */
export enum QStoreChangeType {
  add = 'add',
  update = 'update',
  delete = 'delete',
  deleteAll = 'deleteAll',
}
