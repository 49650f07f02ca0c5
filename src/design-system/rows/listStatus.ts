/** The read status a list follows. */
export type ListStatus = 'success' | 'loading' | 'error';
