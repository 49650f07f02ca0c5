// Phones load one bundle: no chunk is shared between lazy chunks there (see the web twin).
export {};
