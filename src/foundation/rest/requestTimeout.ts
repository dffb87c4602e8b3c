/** How long a back-end request may take, REST or GraphQL, before it fails. */
export const REQUEST_TIMEOUT_MS = 30000;
