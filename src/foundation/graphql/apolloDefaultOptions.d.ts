// The client's default error policy is "all": GraphQL errors come back beside the data. Declared
// here so the typed results of every query and mutation carry their errors.
import '@apollo/client';

declare module '@apollo/client' {
  export namespace ApolloClient {
    export namespace DeclareDefaultOptions {
      // Declaration merging needs interfaces.
      interface WatchQuery {
        errorPolicy: 'all';
      }
      interface Query {
        errorPolicy: 'all';
      }
      interface Mutate {
        errorPolicy: 'all';
      }
    }
  }
}
