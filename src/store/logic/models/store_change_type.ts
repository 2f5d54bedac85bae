/** What a write did to a store. */
export enum StoreChangeType {
  add = 'add',
  update = 'update',
  delete = 'delete',
  deleteAll = 'deleteAll',
}
