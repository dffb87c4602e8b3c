// Tests and the default type check take the browser's picker: it needs no native module.
export * from './index.web';
