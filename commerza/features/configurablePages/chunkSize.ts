/** How many structure blocks make a chunk, and how many must be ready before a page's top counts as drawn. */
export const CONFIGURABLE_PAGE_CHUNK_SIZE = 10;
