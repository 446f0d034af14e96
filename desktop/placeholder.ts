/**
 * An empty export that makes this a module with no content.
 */
export {};
