import type { QueryParameters } from '../httpClient';
import type { ServerFields } from '../models';
import type { Page } from '../paging';

/** A list answer of the backend: a page, whose other fields pass through as sent. */
export type ServerPage<TItem = ServerFields> = Page<TItem> & ServerFields;

/** The query of a paged list: `page` from 1 and the page size `limit`, beside its filter values. */
export type PageQuery = QueryParameters & { page?: number; limit?: number };

/** A picture or file picked on the device, read from its local address when the form is sent. */
export interface PickedFile {
  uri: string;
  type?: string | null;
  name?: string | null;
}
