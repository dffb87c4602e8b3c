// Imported first by the entry. A phone build holds all its code in one bundle: nothing to fetch
// ahead. The browser build's version asks for the signed-in chunks at once.
export {};
