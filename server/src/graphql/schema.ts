import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildSchema, type GraphQLSchema } from 'graphql';

// The SDL file at the root of the server folder.
export const SCHEMA_PATH = join(__dirname, '..', '..', 'schema.graphql');

export const readSchemaSource = (path: string = SCHEMA_PATH): string => readFileSync(path, 'utf8');

// The built schema, for validating GraphQL documents against what the server serves.
export const loadSchema = (path: string = SCHEMA_PATH): GraphQLSchema =>
  buildSchema(readSchemaSource(path));
